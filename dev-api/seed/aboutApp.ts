import { mediaUrl } from './media';

// GET /about/app: the app only offers the first page; the others show that it ignores them. The
// stand-in serves no video, so the page's media is a picture it draws (the player's poster).
export const ABOUT_APP = [
  {
    title: 'Getting started',
    content: [
      '# Using the app',
      '',
      'Your coach plans your weeks; you log what you did.',
      '',
      '## Every day',
      '',
      '1. Open the **Plan** tab to see the day.',
      '2. Start a workout and follow the timer.',
      '3. Log it when you are done.',
      '',
      'Questions? Read the [help pages](https://brantel.example.com/help/) or [run this](javascript:alert(1)).',
      '',
      '### Grades',
      '',
      'Set your grades in the `Profile` tab.',
    ].join('\n'),
    media: { media_meta: null, media_type: 'video', media_url: mediaUrl('plan.png') },
  },
  {
    title: 'Logging offline',
    content: 'Logs made without a connection are sent when it returns.',
    media: null,
  },
  { title: 'Your coach', content: 'Write to your coach in the **Chat**.' },
];
