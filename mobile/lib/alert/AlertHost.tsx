// The phone shows system alerts, so there is nothing to host.
export function AlertHost() {
  return null;
}
