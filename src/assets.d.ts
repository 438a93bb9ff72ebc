// Metro turns each of these files into a handle for the image, video and font loaders.

declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.mp4' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}
