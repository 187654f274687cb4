import type { ContactButtonConfig } from '../../config/records/widgets';

/** The address a contact button hands to the launcher. */
export function contactUrl(button: Pick<ContactButtonConfig, 'kind' | 'value'>): string {
  switch (button.kind) {
    case 'phone':
      return 'tel:' + button.value;
    case 'email':
      return 'mailto:' + button.value;
    case 'website':
      return button.value;
  }
}
