export default function billingRoutes() {
  return [];
}
