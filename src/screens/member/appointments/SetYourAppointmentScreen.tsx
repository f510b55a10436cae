/*
 * Lets the partner edit weekdays, time slots, availability and languages, and saves them together.
 * The settings live in the store rather than in local state: they are loaded on mount, and each
 * control writes its change back through `edit`. Nothing is sent until Submit, when `save` turns
 * the stored settings into a request and alerts the outcome. `ChoiceTable` draws both the day list
 * and the slot list.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { saveSettedAppointmentDet, viewSettedAppointmentDet } from '../../../core/api';
import { asText } from '../../../core/api/replies';
import { memberActions, useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import {
  AccentPill,
  CheckBoxCell,
  LoadingOverlay,
  MultiSelectDropdown,
  Touchable,
  type MultiSelectOption,
} from '../../../ui';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { appointmentLook as look } from './appointmentLook';
import { availabilityRequest, flipStatus, isSet, type StatusRow } from './availability';
import { recordsOf } from '../../../ui/widgets/itemFields';

/**
 * Shown when a save fails and the store holds no error text of its own.
 */
const SAVE_FAILED = 'Unable to get SaveSettedAppointmentDet, please try again';

/** Set Your Appointment: the partner's days, hours, availability and languages for appointments. */
export function SetYourAppointmentScreen() {
  const dispatch = useAppDispatch();
  // `save` needs the state as it is after its request, while the selectors below give only the
  // values of the current render.
  const store = useStore<RootState>();
  const loading = useAppSelector((state) => state.member.memberLoading);
  // `IsAvailable` counts as set when it is `true`, 1 or '1'. The toggle writes a boolean back, and
  // the request turns either form into 1 or 0.
  const settings = useAppSelector((state) => state.member.viewSettedAppointmentDetails);

  useEffect(() => {
    void dispatch(viewSettedAppointmentDet());
  }, [dispatch]);

  // Copies the settings of this render and replaces only the changed fields. Two calls from the
  // same render would both start from the same copy, so the later one would undo the earlier.
  const edit = (change: Partial<typeof settings>) =>
    dispatch(memberActions.setViewSettedAppointmentDet({ ...settings, ...change }));

  // List order matters beyond the display: the request joins the ticked names in this order, so
  // Monday and Thursday go as 'Monday,Thursday' whichever was ticked first.
  const days = recordsOf<StatusRow>(settings.ListWeekDays);
  const slots = recordsOf<StatusRow>(settings.ListTimeSlot);

  const save = async () => {
    // Only rows whose `Status` is exactly `true` go into the body. The zone and offset are not
    // part of what is passed here; they are added later.
    const passed = await dispatch(saveSettedAppointmentDet(availabilityRequest(settings)));
    // Must come after the await, so that the texts belong to this save and not to the state before
    // it.
    const { resSuccess, resError } = store.getState().member;
    const failure = asText((resError as { error?: unknown } | undefined)?.error);
    // Anything but `true` counts as a failure and always alerts, with the stored error text or the
    // fallback. A success without a text stays silent.
    if (passed === true) {
      if (asText(resSuccess) !== '') showAlert(asText(resSuccess));
    } else showAlert(failure || SAVE_FAILED);
  };

  return (
    <View style={look.screen} testID="set-your-appointment">
      <KeyboardAwareScrollView contentContainerStyle={look.content} enableOnAndroid>
        <View style={look.block}>
          <Text style={look.section}>Set Your Available days of week</Text>
          <ChoiceTable
            caption="Days of week"
            numbered
            rows={days}
            field="Name"
            onFlip={(name) => edit({ ListWeekDays: flipStatus(days, 'Name', name) })}
          />
          <Text style={look.section}>Set Your Available TimeSlot</Text>
          <ChoiceTable
            caption="TimeSlot"
            rows={slots}
            field="TimeSlot"
            onFlip={(slot) => edit({ ListTimeSlot: flipStatus(slots, 'TimeSlot', slot) })}
          />
          <Text style={look.section}>Set Your Available Periods</Text>
          <Touchable
            style={styles.available}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSet(settings.IsAvailable) }}
            accessibilityLabel="is Available"
            onPress={() => edit({ IsAvailable: !isSet(settings.IsAvailable) })}
          >
            <View style={styles.circle}>
              {isSet(settings.IsAvailable) && <Text style={styles.tick}>✓</Text>}
            </View>
            <Text style={look.value}>is Available</Text>
          </Touchable>
          <Text style={styles.note}>Note:Check for Available and Uncheck for Unavailable</Text>
          <Text style={look.section}>Set Your Preferred Language</Text>
          {Array.isArray(settings.ListLanguage) && (
            <MultiSelectDropdown
              listData={settings.ListLanguage}
              value={settings.SelectedLanguage}
              placeholder="Select a Language"
              label="Preferred Language"
              onSelect={(chosen: MultiSelectOption[]) => edit({ SelectedLanguage: chosen })}
            />
          )}
          <AccentPill caption="Submit" onPress={() => void save()} style={styles.submit} />
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * `rows` are drawn in the order given, and a box is ticked only when the row's `Status` is exactly
 * `true`. `numbered` puts a # above the check boxes.
 */
interface ChoiceTableProps {
  caption: string;
  numbered?: boolean;
  rows: readonly StatusRow[];
  /**
   * The key read from each row, both for its visible text and for the value handed to `onFlip`.
   */
  field: string;
  /**
   * Gets the row's raw value, not its text, because `flipStatus` compares with `===`: a number 3
   * would not match '3'. Rows sharing a value flip together.
   */
  onFlip: (value: unknown) => void;
}

/** A header and one row per choice: its check box and its text. */
function ChoiceTable({ caption, numbered, rows, field, onFlip }: ChoiceTableProps) {
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.header]}>
        <Text style={[styles.boxColumn, styles.headerText]}>{numbered ? '#' : ''}</Text>
        <Text style={styles.headerText}>{caption}</Text>
      </View>
      {rows.map((row, index) => {
        // Serves as the visible text and as the check box's accessibility label. The index joins
        // it in the key so that rows with equal texts still have distinct keys.
        const text = asText(row[field]);
        return (
          <View key={`${text}-${index}`} style={styles.row}>
            <CheckBoxCell
              value={row.Status === true}
              onPress={() => onFlip(row[field])}
              width={50}
              accessibilityLabel={text}
            />
            <Text style={look.value}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `boxColumn` has the same width of 50 as the check box cells, which keeps the header aligned with
 * the rows. The circle's radius of 13 is half its side of 26.
 */
const styles = StyleSheet.create({
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bbb', borderRadius: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    minHeight: 40,
  },
  header: { backgroundColor: '#1a578a' },
  headerText: { color: 'white', fontWeight: '600' },
  boxColumn: { width: 50, textAlign: 'center' },
  available: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: '#1a578a',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tick: { color: '#1a578a', fontWeight: '700' },
  note: { color: 'red', marginTop: 4 },
  submit: { alignSelf: 'center', width: 160, marginVertical: 24 },
});
