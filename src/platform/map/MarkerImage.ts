/** A rendered marker picture the map draws as it is: `width` x `height` pixels at `scale` pixels per point. */
export interface MarkerImage {
  uri: string;
  width: number;
  height: number;
  scale: number;
}
