import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/config/locale/LocalizationContext';
import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { AppText } from '@/core/widgets/AppText';
import { Expandable } from '@/core/widgets/expandable/Expandable';
import { ExpandableNotifier } from '@/core/widgets/expandable/ExpandableNotifier';
import { ExpandablePanel } from '@/core/widgets/expandable/ExpandablePanel';
import { ExpandablePanelHeaderAlignment } from '@/core/widgets/expandable/ExpandablePanelHeaderAlignment';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { ScrollOnExpand } from '@/core/widgets/expandable/ScrollOnExpand';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';
import { SheetCloseButton } from '@/features/main/presentation/widgets/SheetCloseButton';

/** What a card shows of a stored form. */
export type PassportCardForm = Omit<FormPassportDetails, 'uuid' | 'passportNumber'>;

const cardTheme = new ExpandableThemeData({
  collapsedIconColor: AppColors.primaryMiddle,
  expandedIconColor: AppColors.primaryMiddle,
  headerRowAlignment: ExpandablePanelHeaderAlignment.center,
  iconTurnAngle: Math.PI,
});
const bodyTheme = new ExpandableThemeData({ fadeSwitchPoint: 0 });

function cardBody(collapsed: ReactNode, expanded: ReactNode) {
  return <Expandable collapsedContent={collapsed} expandedContent={expanded} panelTheme={bodyTheme} />;
}

/** A stored passport form: type and owner, the Arabic summary, the English names when opened. */
export function PassportFormCard({ form, onDelete, testID }: { form: PassportCardForm; onDelete?: () => void; testID?: string }) {
  const { localizations } = useAppLocalizations();
  const translate = (key: LocalizationKey) => localizations.translate(key);
  const line = (key: LocalizationKey, value: string) => (
    <AppText style={styles.line}>
      {`${translate(key)}: `}
      <AppText style={styles.value}>{value}</AppText>
    </AppText>
  );
  const columns = (first: ReactNode, second: ReactNode) => (
    <View style={styles.columns}>
      <View style={styles.column}>{first}</View>
      <View style={styles.column}>{second}</View>
    </View>
  );

  return (
    <ExpandableNotifier>
      <ScrollOnExpand scrollWhenExpanded scrollWhenCollapsed={false}>
        <View testID={testID}>
          <ExpandablePanel
            panelTheme={cardTheme}
            onHeaderTap={() => {}}
            headerContent={
              <View style={styles.header}>
                <AppText style={styles.headerLine}>{`${translate('application_type')}:  ${translate(form.formType)}`}</AppText>
                <AppText style={styles.headerLine}>{`${translate('concerned_person')}:  ${translate(form.relation)}`}</AppText>
              </View>
            }
            actions={onDelete ? [<SheetCloseButton key="delete" onTap={onDelete} testID={testID ? `${testID}-delete` : undefined} label={translate('delete_form')} />] : undefined}
            summaryContent={columns(
              <>
                {line('first_name', form.firstName)}
                {line('fathers_name', form.fatherName)}
                {line('date_of_birth', form.birthDate)}
              </>,
              <>
                {line('last_name', form.lastName)}
                {line('mothers_name', form.motherName)}
                {line('national_number', form.nationalId)}
              </>,
            )}
            collapsedContent={null}
            expandedContent={
              <View style={styles.english}>
                <AppText style={styles.englishHeading}>{translate('information_in_English')}</AppText>
                {columns(
                  <>
                    {line('first_name', form.firstNameEn)}
                    {line('fathers_name', form.fatherNameEn)}
                  </>,
                  <>
                    {line('last_name', form.lastNameEn)}
                    {line('mothers_name', form.motherNameEn)}
                  </>,
                )}
              </View>
            }
            bodyBuilder={cardBody}
          />
        </View>
      </ScrollOnExpand>
    </ExpandableNotifier>
  );
}

const styles = StyleSheet.create({
  header: { gap: scaler.h(4) },
  headerLine: TextStyleConstants.bold({ fontSize: 12, color: AppColors.primaryDark }),
  columns: { flexDirection: 'row', gap: scaler.w(8), marginTop: scaler.h(8) },
  column: { flex: 1, gap: scaler.h(4) },
  line: TextStyleConstants.regular({ fontSize: 11, color: AppColors.grayDark }),
  value: TextStyleConstants.medium({ fontSize: 11, color: AppColors.black }),
  english: { marginTop: scaler.h(12) },
  englishHeading: TextStyleConstants.bold({ fontSize: 12, color: AppColors.primaryLight }),
});
