// The appointment pages share their booking rules and calendars: one chunk for the three.
export { MeetYourSponsorScreen } from './MeetYourSponsorScreen';
export { SetYourAppointmentScreen } from './SetYourAppointmentScreen';
export { SeeYourAppointmentScreen } from './SeeYourAppointmentScreen';
