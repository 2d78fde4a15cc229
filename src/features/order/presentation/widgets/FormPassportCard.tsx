import { StyleSheet, View } from 'react-native';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';
import { AppColors } from '@/config/themes/AppColors';
import { TextStyleConstants } from '@/config/themes/TextStyleConstants';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { AppText } from '@/core/widgets/AppText';
import { ExpandableNotifier } from '@/core/widgets/expandable/ExpandableNotifier';
import { ExpandablePanel } from '@/core/widgets/expandable/ExpandablePanel';
import { ExpandablePanelHeaderAlignment } from '@/core/widgets/expandable/ExpandablePanelHeaderAlignment';
import { ExpandableThemeData } from '@/core/widgets/expandable/ExpandableThemeData';
import { ScrollOnExpand } from '@/core/widgets/expandable/ScrollOnExpand';
import type { FormPassportDetails } from '@/features/main/domain/entities/FormPassportDetails';

const panelTheme = new ExpandableThemeData({
  collapsedIconColor: AppColors.primaryMiddle,
  expandedIconColor: AppColors.primaryMiddle,
  headerRowAlignment: ExpandablePanelHeaderAlignment.center,
  iconTurnAngle: Math.PI,
});

// Only the arrow opens a card.
const ignoreHeaderTap = () => undefined;

/** One stored passport form of a reservation: who and what, the Arabic names, the English ones when opened. */
export function FormPassportCard({ form }: { form: FormPassportDetails }) {
  const { translate } = useMediaQueryValues();
  const line = (key: LocalizationKey, value: string) => <Line key={key} label={translate(key)} value={value} />;
  return (
    <ExpandableNotifier>
      <ScrollOnExpand scrollWhenExpanded scrollWhenCollapsed={false}>
        <View testID={`form-${form.uuid}`}>
          <ExpandablePanel
            panelTheme={panelTheme}
            onHeaderTap={ignoreHeaderTap}
            headerContent={
              <View style={styles.header}>
                <AppText style={styles.headerText}>{`${translate('application_type')}:  ${translate(form.formType)}`}</AppText>
                <AppText style={styles.headerText}>{`${translate('concerned_person')}:  ${translate(form.relation)}`}</AppText>
              </View>
            }
            summaryContent={
              <Columns
                first={[line('first_name', form.firstName), line('fathers_name', form.fatherName), line('date_of_birth', form.birthDate)]}
                second={[line('last_name', form.lastName), line('mothers_name_only', form.motherName), line('national_number', form.nationalId)]}
              />
            }
            collapsedContent={<View />}
            expandedContent={
              <View style={styles.english}>
                <AppText style={styles.heading}>{translate('information_in_English')}</AppText>
                <Columns
                  first={[line('first_name', form.firstNameEn), line('fathers_name', form.fatherNameEn)]}
                  second={[line('last_name', form.lastNameEn), line('mothers_name_only', form.motherNameEn)]}
                />
              </View>
            }
          />
        </View>
      </ScrollOnExpand>
    </ExpandableNotifier>
  );
}

function Columns({ first, second }: { first: React.ReactNode[]; second: React.ReactNode[] }) {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{first}</View>
      <View style={styles.column}>{second}</View>
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.line}>
      <AppText style={styles.label}>{`${label}: `}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  header: { gap: scaler.h(4) },
  headerText: TextStyleConstants.bold({ fontSize: 13 }),
  columns: { flexDirection: 'row', gap: scaler.w(8), marginTop: scaler.h(10) },
  column: { flex: 1, gap: scaler.h(6) },
  line: { flexShrink: 1 },
  label: TextStyleConstants.regular({ fontSize: 12, color: AppColors.grayDark }),
  value: TextStyleConstants.medium({ fontSize: 12 }),
  english: { marginTop: scaler.h(10) },
  heading: TextStyleConstants.bold({ fontSize: 13, color: AppColors.primaryMiddle }),
});
