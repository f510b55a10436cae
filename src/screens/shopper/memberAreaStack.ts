import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AreaScreen } from '../../core/navigation/createAreaNavigator';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { feedbackRoute } from '../../ui/feedback/feedbackRoute';

/** How the Shopper and Affiliate stacks draw the titles they give: centred, weight 400. */
export const memberAreaLook: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: '400' },
};

/** A route with the stack's title. */
export const titled = (
  title: string,
  // Screens type their own props.
  component: ComponentType<any>,
): AreaScreen => ({ component, options: { title } });

const accountPages = () => import('../member/account/accountScreens');
const mailPages = () => import('../member/mail/mailScreens');
const contactPages = () => import('../member/contacts/contactScreens');

type AccountPages = Awaited<ReturnType<typeof accountPages>>;

/** One of the member's own account pages, all of which load together. */
export const accountPage = <Name extends keyof AccountPages & string>(name: Name) =>
  lazyScreen(accountPages, name);

/** The pages the Shopper and Affiliate stacks share, under the same titles. */
export const sharedMemberRoutes = {
  // The coin screen's own title: an empty one leaves the page and its heading unnamed.
  VevovAveri: titled(
    'VevovAveri',
    lazyScreen(() => import('../member/coin/VevovAveriScreen'), 'VevovAveriScreen'),
  ),
  UplineContact: titled('Upline Contact', lazyScreen(contactPages, 'UplineContactScreen')),
  ContactInfoRequest: titled(
    'Contact Info Request',
    lazyScreen(contactPages, 'ContactInfoRequestScreen'),
  ),
  MailList: titled('Mail List', lazyScreen(mailPages, 'MailListScreen')),
  Feedback: feedbackRoute,
  Announcement: titled('Announcement', lazyScreen(mailPages, 'AnnouncementScreen')),
  Signup: { component: lazyScreen(accountPages, 'SignupScreen') },
  MyProfile: { component: lazyScreen(accountPages, 'MyProfileScreen') },
} satisfies Record<string, AreaScreen>;
