/** An SVG file imported by the browser build: its address. */
declare module '*.svg' {
  const address: string;
  export default address;
}
