import { scaler } from '@/core/utils/scaler';
import { ChoiceRow, type ChoiceRowProps } from '@/core/widgets/form/ChoiceRow';

/** A round radio mark and a text on a transparent row; the whole row is tappable. */
export function CustomRadioButton(props: ChoiceRowProps) {
  return <ChoiceRow {...props} role="radio" gap={scaler.w(8)} />;
}
