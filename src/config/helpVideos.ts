/** Keys of the help videos that screens open in the video pop-up, from EXPO_PUBLIC_* variables. */
export const helpVideos = {
  /** The merchant email tracking tutorial (English). */
  merchantEmailTracking:
    process.env.EXPO_PUBLIC_HELP_VIDEO_MERCHANT_EMAIL_TRACKING || 'merchant-email-tracking',
  /** The members' email tracking tutorial (English). */
  emailTracking: process.env.EXPO_PUBLIC_HELP_VIDEO_EMAIL_TRACKING || 'email-tracking',
} as const;
