/** A track's bytes sent to the picture worker. */
export interface PictureRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

/** The picture found, none, or why reading failed. */
export interface PictureResponse {
  readonly id: number;
  readonly picture: Uint8Array | null;
  readonly failure?: string;
}
