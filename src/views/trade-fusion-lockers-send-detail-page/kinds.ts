// The send a route names, read the same way by the page's state and by its loader.

/** The two kinds of send: "2" bottles going into a locker, "1" the goods of a consignment sale order. */
export const STORAGE_SEND = '2';
export const SALE_ORDER_SEND = '1';

/** A kind the send endpoints know; with any other the page would ask about a locker as a sale order. */
export const isKnownKind = (type: string) => type === STORAGE_SEND || type === SALE_ORDER_SEND;

/** A route argument as text: anything but a text is none. */
export const routeText = (v: unknown): string => (typeof v === 'string' ? v : '');
