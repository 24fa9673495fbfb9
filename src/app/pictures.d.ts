// Pictures imported by code with the `dataurl` loader arrive inlined as data addresses.
declare module '*.gif' {
  const address: string;
  export default address;
}
