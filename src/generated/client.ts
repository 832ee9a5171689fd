/**
 * The customer's own values: everything in this app that names the school rather than the runtime.
 * A new customer edits this one file; the definition builds its cards, links and About screen from it.
 */

/** The app's store id (Android application id), as the stores know it. */
export const applicationId = 'com.vesk.tesvoral.lomekradvinte';

/** Number in international form without spaces: dialled by the phone card, sent by WhatsApp. */
const phone = '+994120000000';

const channelName = 'celvarin';
const channel = `https://www.youtube.com/c/${channelName}`;
const blog = 'https://celvarin.blogspot.com';

export const client = {
  brandName: 'Celvarin Tədris Mərkəzi',
  drawerTitle: 'Celvarin',
  aboutText: [
    'Celvarin Tədris Mərkəzi 2012-ci ildən fəaliyyət göstərir.',
    'Mərkəzimizdə ibtidai və orta sinif şagirdlərinə, eləcə də abituriyentlərə riyaziyyat tədris olunur.',
    'Bu tətbiq tamamilə pulsuzdur.',
    'Tətbiq müxtəlif səbəblərdən dərslərə gələ bilməyən şagirdlər üçün hazırlanıb.',
    'Burada məktəb riyaziyyatının əsas düstur və qaydalarını bir yerdə tapa bilərsiniz.',
    'İrad və təkliflərinizi WhatsApp vasitəsilə bizə göndərə bilərsiniz.',
  ].join(' '),
  phoneNumber: phone,
  /** The school's mail address (the offline contact page). */
  emailAddress: 'info@celvarin.az',
  postalAddress: 'Məktəb küçəsi 1, AZ1000 Bakı, Azərbaycan',
  /** WhatsApp's "send" address for the school's number (the "Whatsapp" card and "Contact Developer"). */
  whatsappUrl: `https://api.whatsapp.com/send?phone=${phone.slice(1)}`,
  /** A person's Messenger address: the school's page. */
  messengerUrl: 'https://m.me/celvarin',
  /** The channel page itself (About's "DEVELOPER'S PAGE (AD)"). */
  channelUrl: channel,
  /** The channel, asking the visitor to subscribe ("Youtube Kanalımız"). */
  channelSubscribeUrl: `${channel}?sub_confirmation=1`,
  /** The channel's videos page (the website screen "Videolar"). */
  channelVideosUrl: `${channel}/videos`,
  telegramGroupUrl: 'https://t.me/celvarin_qrupu',
  instagramUrl: 'https://www.instagram.com/celvarin/',
  /** The blog's home page in its desktop layout (the website screen "Website"). */
  blogUrl: `${blog}/?m=0`,
  legalPageUrl: `${blog}/p/privacy-policy.html`,
  /** This app's page on Google Play ("Link Card"). */
  storePageUrl: `https://play.google.com/store/apps/details?id=${applicationId}`,
} as const;
