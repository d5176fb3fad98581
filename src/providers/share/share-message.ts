/** The content of one share: a web page with its title, short text and thumbnail. */
export interface ShareMessage {
  title: string;
  description: string;
  /** Address of the thumbnail image. */
  image: string;
  /** Address of the shared web page. */
  link: string;
}
