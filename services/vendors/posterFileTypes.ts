/** A poster written for the member: its address and file name ("Invite_Poster_<n>.png"). */
export type PosterFile = {
  uri: string;
  name: string;
  /** Browser build: the picture itself, for the share sheet. */
  blob?: Blob;
};
