// The signing code is fetched with the first impression report; the web build sends none.
export const loadSignature = () => import('./signature');
