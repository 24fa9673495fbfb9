// Pictures imported by code arrive inlined as data addresses (the build's loader for them).
declare module '*.gif' {
  const address: string;
  export default address;
}
