// The page transition's own file in Ionic's build, fetched ahead (idle-preloading.ts).
declare module '@ionic/core/components/p-ls85vUWB.js' {
  export const mdTransitionAnimation: unknown;
}
