/** The picture's address in the browser build. */
declare const address: string;
export default address;
