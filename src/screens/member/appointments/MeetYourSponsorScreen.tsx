/*
 * Lets a member pick an upline, a contact type, a date, a time slot and a language, and sends them
 * as one booking. Opening the page loads the profile and the uplines; choosing an upline loads its
 * details into the store, and the offered dates, slots and languages are all derived from those.
 * The picks gather in a single `form` state until Submit checks them in order. A booking by
 * internal chat goes on to a second request that registers the thread, using the id the first one
 * left in the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  add_my_appointment,
  getAppointmentId,
  getMemberProfileView,
  getUplineMemberDetAppointment,
  getUplineMemberDetail,
} from '../../../core/api';
import { successTests } from '../../../core/api/createOperation';
import { asText } from '../../../core/api/replies';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { AppScreenProps } from '../../../core/navigation/types';
import { getAuthUser, type AuthUser } from '../../../core/signin/authUser';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { showAlert } from '../../../platform/alert';
import {
  RewardPage,
  SearchableDropdown,
  Touchable,
  usePayPerAction,
  VectorIcon,
  WIN_WIDTH,
} from '../../../ui';
import {
  blankBooking,
  bookingChecks,
  bookingRequest,
  chatAppointment,
  contactTypes,
  INTERNAL_CHAT,
  isoDay,
  offeredDates,
  OTHER,
  todayOnClock,
  type BookingForm,
} from './booking';
import { appointmentLook as look } from './appointmentLook';
import { recordsOf } from '../../../ui/widgets/itemFields';

/**
 * The calendar's module is fetched through this import function, apart from the page. It is
 * rendered only when there are dates to offer, so an upline with none does not need it.
 */
const OfferedDatesCalendar = lazyScreen(
  () => import('./appointmentCalendars'),
  'OfferedDatesCalendar',
);

/**
 * Used when a failed booking leaves no error text in the store.
 */
const BOOKING_FAILED = 'Unable to get AppointmentId, please try again';

/** Meet Your Sponsor: books an appointment with one of the member's uplines. */
export function MeetYourSponsorScreen({ route }: AppScreenProps<'MeetYourSponsor'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: `submit` reads state after an await, when
  // the values selected for its render may be out of date.
  const store = useStore<RootState>();
  // The page can be opened without params, as the Affiliate stack does; the id is then undefined
  // and no reward is requested.
  const reward = usePayPerAction(route.params?.id);

  const loading = useAppSelector((state) => state.member.memberLoading || state.auth.authLoading);
  const uplines = useAppSelector((state) => state.member.uplineMemberDetails);
  const details = useAppSelector((state) => state.member.UplineMemberDetAppointment);
  const profile = useAppSelector((state) => state.member.profileData);

  // Undefined until the promise resolves, which is why the KVX Type box reads it through `?.`.
  const [authUser, setAuthUser] = useState<AuthUser>();
  const [form, setForm] = useState<BookingForm>(blankBooking);
  const [note, setNote] = useState('');
  // Merges into the latest state, not the rendered one, so two changes made before a render both
  // survive.
  const change = (part: Partial<BookingForm>) => setForm((now) => ({ ...now, ...part }));

  // The three loads do not depend on each other, so none is awaited and each fills its part of the
  // page when it arrives.
  useEffect(() => {
    void getAuthUser().then(setAuthUser);
    void dispatch(getMemberProfileView());
    void dispatch(getUplineMemberDetail());
  }, [dispatch]);

  const weekDays = details?.ListWeekDays;
  // Today is read again with each new list of week days.
  const { today, offered } = useMemo(() => {
    const now = todayOnClock();
    return { today: now, offered: offeredDates(recordsOf(weekDays), now) };
  }, [weekDays]);
  const slots = recordsOf(details?.ListTimeSlot);

  // The choice shows in the drop-down at once, while the name, dates, slots and languages change
  // only when the details reach the store.
  const chooseUpline = (value: string | number) => {
    change({ upline: value });
    void dispatch(getUplineMemberDetAppointment(value));
  };

  // `form` stays as it was when Submit was pressed, so edits made while the request is under way
  // reach neither the booking nor the chat registration.
  const submit = async () => {
    // The order of `bookingChecks` decides which alert appears: with both the date and the slot
    // missing, only the date is asked for.
    const failed = bookingChecks.find((check) => check.missing(form));
    if (failed) {
      showAlert(failed.message);
      return;
    }
    // Built once, before the request, so the booking and the chat registration name the member
    // identically.
    const me = { Name: asText(profile.Name), MemberId: asText(profile.MemberId) };
    const reply = await dispatch(getAppointmentId(bookingRequest(form, me)));
    // `false` is told apart from other empty replies: here nothing has been alerted yet, so the
    // page does it, taking the error text from the store as it stands after the request. The form
    // is left as it was, ready for another try.
    if (reply === false) {
      showAlert(asText(store.getState().member.resError.error) || BOOKING_FAILED);
      return;
    }
    // A refusal has been alerted by the operation.
    if (!reply || !successTests.one(reply.Status)) return;
    showAlert(asText(reply.Message));
    // Every contact type but the internal chat ends here with a blank form. After a Telegram
    // booking, for example, a second Submit asks for the upline again.
    if (form.contact?.code !== INTERNAL_CHAT) {
      setForm(blankBooking);
      return;
    }
    // Read after the booking has finished, since the selected values in this closure date from
    // before it.
    const booked = store.getState().member.AppointmentId;
    const upline = store.getState().member.UplineMemberDetAppointment;
    const appointId = booked?.AppointmentId;
    // The test is on the type and not on truthiness, so an id of 0 would still count as one.
    // Without an id or an upline there is nothing to link the thread to, and the booking stands
    // without it.
    if ((typeof appointId !== 'string' && typeof appointId !== 'number') || !upline) return;
    // Not awaited: the booking has already been confirmed to the member by this point.
    void dispatch(
      add_my_appointment(
        chatAppointment(
          appointId,
          form,
          { ...me, picture: asText(profile.ProfileImage) },
          {
            MemberId: asText(upline.MemberId),
            Name: asText(upline.Name),
            picture: asText(upline.ProfileImage),
            // Only partners set hours for appointments.
            kind: asText(upline.MemberType) || 'Partner',
          },
        ),
      ),
    );
  };

  return (
    <RewardPage reward={reward} testID="meet-your-sponsor" loading={loading}>
      <View style={look.block}>
        <Text style={look.section}>Upline Member Details :</Text>
        <Text style={look.label}>Upline Member :</Text>
        <SearchableDropdown
          listData={uplines}
          value={form.upline}
          placeholder="Select A Upline Member"
          label="Upline Member"
          onSelect={(option) => chooseUpline(option.value)}
        />
        <Text style={look.label}>Upline Member Name :</Text>
        <ReadOnly value={details?.Name} />
        <View style={look.pair}>
          <View style={look.half}>
            <Text style={look.label}>Country</Text>
            <ReadOnly value={details?.CountryName} />
          </View>
          <View style={look.half}>
            <Text style={look.label}>KVX Type</Text>
            <ReadOnly value={details?.KVXType} />
          </View>
        </View>

        <Text style={look.section}>Appointment Details :</Text>
        <Text style={look.label}>Contact Details :</Text>
        <View style={styles.radios} accessibilityRole="radiogroup">
          {contactTypes.map((type) => {
            // Compared by code, so the mark does not depend on the form holding the very same
            // object as the list.
            const marked = form.contact?.code === type.code;
            return (
              <Touchable
                key={type.code}
                style={styles.radio}
                accessibilityRole="radio"
                accessibilityState={{ checked: marked }}
                accessibilityLabel={type.label}
                onPress={() => change({ contact: type })}
              >
                <View style={styles.mark}>{marked && <View style={styles.dot} />}</View>
                <Text style={styles.radioText}>{type.label}</Text>
              </Touchable>
            );
          })}
        </View>
        {form.contact?.code === OTHER ? (
          <TextInput
            style={look.input}
            value={form.otherDesc ?? ''}
            onChangeText={(otherDesc) => change({ otherDesc })}
            placeholder="e.g. Zoom: mario.rossi"
            accessibilityLabel="Other contact details"
          />
        ) : (
          <View style={[look.input, look.readOnly]} />
        )}

        {offered.length > 0 && (
          <>
            <Text style={look.label}>Select Appointment Date</Text>
            <OfferedDatesCalendar
              offered={offered}
              chosen={form.date}
              onChoose={(date: string) => change({ date })}
              current={isoDay(today.year, today.month, today.day)}
            />
          </>
        )}

        <Text style={look.label}>Select Appointment TimeSlot</Text>
        <View style={look.pair}>
          <Text style={[look.half, styles.caption]}>TimeSlot</Text>
          <Text style={[look.half, styles.caption]}>TimeSlot</Text>
        </View>
        <View style={styles.slots}>
          {slots.map((row, index) => {
            // The text is the slot's only identity: it is what the form stores and what marks the
            // chosen one. The index in the key keeps keys unique even if two rows carry the same
            // text.
            const slot = asText(row.TimeSlot);
            const chosen = form.slot !== undefined && form.slot === slot;
            // The cell is drawn for a taken slot too, just without a button, so the remaining
            // slots keep their places in the two columns. Pressing the chosen slot again does
            // nothing; it can be swapped for another but not cleared.
            return (
              <View key={`${slot}-${index}`} style={styles.slotCell}>
                {row.Status === true && (
                  <Touchable
                    style={[styles.slot, chosen && styles.chosenSlot]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    accessibilityLabel={slot}
                    onPress={() => !chosen && change({ slot })}
                  >
                    <Text style={[styles.slotText, chosen && styles.chosenSlotText]}>{slot}</Text>
                  </Touchable>
                )}
              </View>
            );
          })}
        </View>

        {details?.ListLanguage !== undefined && (
          <>
            <Text style={look.label}>SPreferred Language :</Text>
            <SearchableDropdown
              listData={details.ListLanguage}
              value={form.language}
              placeholder="Select A Language"
              label="Preferred Language"
              onSelect={(option) => change({ language: asText(option.value) })}
            />
          </>
        )}

        <Text style={look.section}>Your Details:</Text>
        <View style={look.pair}>
          <View style={look.half}>
            <Text style={look.label}>Full Name :</Text>
            <ReadOnly value={profile.Name} />
          </View>
          <View style={look.half}>
            <Text style={look.label}>ID :</Text>
            <ReadOnly value={profile.MemberId} />
          </View>
        </View>
        <View style={look.pair}>
          <View style={look.half}>
            <Text style={look.label}>Country :</Text>
            <ReadOnly value={profile.CountryName} />
          </View>
          <View style={look.half}>
            <Text style={look.label}>KVX Type :</Text>
            <ReadOnly value={authUser?.UserData?.KvxType} />
          </View>
        </View>
        <Text style={look.label}>Other Description :</Text>
        <TextInput
          style={[look.input, styles.note]}
          value={note}
          onChangeText={setNote}
          multiline
          accessibilityLabel="Other Description"
        />
        <Touchable style={styles.submit} onPress={() => void submit()} accessibilityLabel="Submit">
          <VectorIcon isEntypo name="plus" color="white" size={25} />
          <Text style={styles.submitText}>Submit</Text>
        </Touchable>
      </View>
    </RewardPage>
  );
}

/**
 * Accepts `unknown` because the values come straight from replies and may be undefined before
 * those arrive; the box is drawn either way, so the layout does not jump.
 */
function ReadOnly({ value }: { value: unknown }) {
  return (
    <View style={[look.input, look.readOnly]}>
      <Text style={look.value}>{asText(value)}</Text>
    </View>
  );
}

/**
 * The radio dot of 10 sits centred in a ring of 20 with a border of 2, which leaves 3 clear on
 * each side; each radius is half its width, making both circles. `minHeight` on `slotCell` keeps a
 * row open even when both of its slots are taken.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { width: '33%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#1a578a',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#1a578a' },
  radioText: { color: '#222', fontSize: 14 },
  caption: { fontWeight: '600', textAlign: 'center', color: '#222' },
  slots: { flexDirection: 'row', flexWrap: 'wrap' },
  slotCell: { width: '50%', padding: 4, minHeight: 48 },
  slot: {
    borderWidth: 1,
    borderColor: '#1a578a',
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  chosenSlot: { backgroundColor: '#1a578a' },
  slotText: { color: '#1a578a' },
  chosenSlotText: { color: 'white' },
  note: { height: 100, textAlignVertical: 'top' },
  submit: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#E89D1D',
    borderRadius: 22,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginVertical: 20,
    minWidth: WIN_WIDTH * 0.4,
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontSize: 16, marginLeft: 6 },
});
