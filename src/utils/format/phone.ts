/** Opens the system dialler with `number`; an empty number does nothing. */
export async function makePhoneCall(number: string): Promise<void> {
  if (!number) return;
  const address = `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
  if (typeof window === 'undefined') return;
  window.location.assign(address);
}
