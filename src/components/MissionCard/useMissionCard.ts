/** The mission card needs no behaviour of its own; the key stays for screens that fetch it. */
export const useMissionCard = () => ({});
