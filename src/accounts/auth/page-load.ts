/** Loads `path` afresh (a full page load, not a navigation inside the application). */
export function loadPage(path: string): void {
  window.location.assign(path);
}
