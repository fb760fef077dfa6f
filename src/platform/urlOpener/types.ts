/** The system's URL opener. */
export interface UrlOpener {
  /** Opens an http(s) address outside the app; any other address is refused (false). */
  openUrl(address: string): boolean;
}
