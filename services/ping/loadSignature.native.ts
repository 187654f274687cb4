type Signature = typeof import('./signature');

export const loadSignature = async (): Promise<Signature> => require('./signature') as Signature;
