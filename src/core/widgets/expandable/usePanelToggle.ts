import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import { useExpandableController } from '@/core/widgets/expandable/useExpandableController';

/** What a panel's arrow button needs: whether the panel is open, its spoken name, its action. */
export function usePanelToggle() {
  const { localizations } = useAppLocalizations();
  const controller = useExpandableController();
  const expanded = controller?.value ?? false;
  return {
    expanded,
    label: localizations.translate(expanded ? 'panel_hide_details' : 'panel_show_details'),
    toggle: () => controller?.toggle(),
  };
}
