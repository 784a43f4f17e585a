import type { MemberForm } from 'member-services';
import type { GenericFormTypes } from 'shared-ui';

/** The fetched pages of one account form and the kind they belong to. */
export interface GenericFormRouteParams {
  formData: MemberForm[];
  formType: GenericFormTypes;
}
