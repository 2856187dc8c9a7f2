import auth from './auth.json';
import common from './common.json';
import header from './header.json';
import language from './language.json';
import verifyEmail from './verifyEmail.json';

/**
 * The namespaces of the screens reached without a session (sign-in, registration, password
 * reset, e-mail check, their layout): what their start-up loads; the rest follows.
 */
export const catalogue = { auth, common, header, language, verifyEmail };
