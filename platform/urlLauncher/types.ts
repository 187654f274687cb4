/** The system's URL launcher: web pages, "tel:", "mailto:". */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
}
