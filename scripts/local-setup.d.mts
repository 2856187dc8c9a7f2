/**
 * Types the JavaScript port setup for TypeScript callers; `env` is optional because the functions
 * there fall back to `process.env`.
 */
export declare const HOST: string;
export declare function portOffset(env?: NodeJS.ProcessEnv): number;
export declare function localSetup(env?: NodeJS.ProcessEnv): {
  offset: number;
  appPort: number;
  standInPort: number;
  devPort: number;
  appOrigin: string;
  standInOrigin: string;
  devOrigin: string;
  outDir: string;
};
export declare function isPortTaken(port: number): Promise<boolean>;
export declare function takenPorts(ports: number[]): Promise<number[]>;
