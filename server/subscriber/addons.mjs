export default function routes() {
  return [];
}
