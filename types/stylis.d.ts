// The one part of stylis (the styling engine's CSS preprocessor) that the app uses.
declare module 'stylis' {
  type Middleware = (
    element: unknown,
    index: number,
    children: unknown[],
    callback: unknown,
  ) => string | undefined;
  export const prefixer: Middleware;
}
