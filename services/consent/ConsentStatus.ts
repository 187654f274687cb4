/** The consent status that the consent-dialog plug-in reports. */
export enum ConsentStatus {
  unknown = 'unknown',
  required = 'required',
  notRequired = 'notRequired',
  obtained = 'obtained',
}

/** Text form: "ConsentStatus." and the value's name. */
export function consentStatusText(status: ConsentStatus): string {
  return `ConsentStatus.${status}`;
}

/** The channel answers a text; anything else it says means unknown. */
export function consentStatusFrom(answer: unknown): ConsentStatus {
  switch (answer) {
    case 'REQUIRED':
      return ConsentStatus.required;
    case 'NOT_REQUIRED':
      return ConsentStatus.notRequired;
    case 'OBTAINED':
      return ConsentStatus.obtained;
    default:
      return ConsentStatus.unknown;
  }
}
