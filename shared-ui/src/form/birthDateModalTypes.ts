export interface BirthDateModalProps {
  visible: boolean;
  /** The date field's label. */
  label?: string;
  /** The date the picker opens on. */
  date: Date;
  /** No later date can be picked. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
