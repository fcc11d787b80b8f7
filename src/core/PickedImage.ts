/** A picture the user picked; `uri` is a local address (a blob or data address in a browser). */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  type?: string;
  fileSize?: number;
}
