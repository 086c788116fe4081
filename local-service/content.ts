// The demo content, in English and Arabic. Ids are stable so tests and stored records agree
// across restarts.
import { guidFrom } from './tokens';

/**
 * Both languages are required, so a text with its Arabic or English half left out does not
 * compile. An empty string would still pass, because the type checks presence and not content.
 */
export interface Tx {
  en: string;
  ar: string;
}
/**
 * These two values match the keys of Tx exactly, so a text can be read as tx[lang] with no mapping
 * or fallback. A third language has to be added here, in Tx and in t, and then every call of t
 * needs a third argument.
 */
export type Lang = 'en' | 'ar';

/**
 * Pairs the two texts in a fixed order, English first. Both parameters are plain strings, so
 * swapped arguments compile and show the wrong language. It is a const arrow function and the
 * lists below call it while the module loads, so it has to stay above them. Texts that read the
 * same in both languages, such as '366' or 'H2O', are still passed twice.
 */
const t = (en: string, ar: string): Tx => ({ en, ar });

/**
 * No field marks the right answer; its place in the answers tuple is the only record of it.
 * Reordering a literal below therefore changes which answer counts as correct. The tuple type asks
 * for exactly four entries, so a question with three or five does not compile.
 */
export interface DemoQuestion {
  title: Tx;
  /**
   * Required for each question and written in both languages. The hints point towards the first
   * answer, as in 'Ten plus the goalkeeper' for 11, so a changed answer needs its hint checked as
   * well.
   */
  hint: Tx;
  /** the right answer first; the service shuffles them deterministically */
  answers: [Tx, Tx, Tx, Tx];
  /**
   * Optional: of the questions below, only the one about the capital of Egypt has a picture.
   * Readers have to handle undefined here, whereas a category's image is a required string.
   */
  image?: string;
}

export interface DemoCategory {
  /**
   * Comes from a seed such as 'category:general' and not from the displayed name. The name can be
   * reworded or translated again without touching the id, but editing the seed gives the category
   * a new id, and records stored under the old one no longer match.
   */
  id: string;
  name: Tx;
  description: Tx;
  /**
   * A bare file name with no folder or host, so whoever uses it has to add the location. The
   * categories below are numbered by their place in the list, category_1.png to category_8.png.
   */
  image: string;
  /**
   * Questions carry no id of their own, so within this data a question is known by its category
   * and its index. Inserting one in the middle shifts the index of those after it, while appending
   * leaves the earlier ones in place.
   */
  questions: DemoQuestion[];
}

/**
 * Builds a question from positional arguments, with the picture last because it is usually left
 * out. When it is omitted the object still has an image key holding undefined. JSON.stringify
 * drops such a key, but a check with 'image' in question is true for every question built here.
 */
const q = (title: Tx, hint: Tx, answers: [Tx, Tx, Tx, Tx], image?: string): DemoQuestion => ({
  title,
  hint,
  answers,
  image,
});

/**
 * The list is built once, when the module loads, and importers share that one array. const
 * protects the name and not the contents, so sorting or pushing in place would change the list for
 * other importers too; copy it first. It holds eight categories and 25 questions: four under
 * general knowledge and three in each of the other seven. Code that takes a fixed number of
 * questions per category can count on three at least.
 */
export const categories: DemoCategory[] = [
  {
    id: guidFrom('category:general'),
    name: t('General knowledge', 'معلومات عامة'),
    description: t('A little of everything', 'قليل من كل شيء'),
    image: 'category_1.png',
    questions: [
      q(
        t('How many days are there in a leap year?', 'كم عدد أيام السنة الكبيسة؟'),
        t('One more than usual', 'يوم أكثر من المعتاد'),
        [t('366', '366'), t('365', '365'), t('364', '364'), t('360', '360')],
      ),
      q(
        t('Which colour do you get by mixing blue and yellow?', 'ما اللون الناتج عن مزج الأزرق والأصفر؟'),
        t('The colour of grass', 'لون العشب'),
        [t('Green', 'الأخضر'), t('Purple', 'البنفسجي'), t('Orange', 'البرتقالي'), t('Brown', 'البني')],
      ),
      q(t('How many continents are there?', 'كم عدد القارات؟'), t('More than five', 'أكثر من خمس'), [
        t('Seven', 'سبع'),
        t('Five', 'خمس'),
        t('Six', 'ست'),
        t('Eight', 'ثماني'),
      ]),
      q(
        t('Which animal is known as the ship of the desert?', 'أي حيوان يلقب بسفينة الصحراء؟'),
        t('It stores fat in its hump', 'يخزن الدهون في سنامه'),
        [t('Camel', 'الجمل'), t('Horse', 'الحصان'), t('Donkey', 'الحمار'), t('Goat', 'الماعز')],
      ),
    ],
  },
  {
    id: guidFrom('category:sports'),
    name: t('Sports', 'رياضة'),
    description: t('Games, teams and champions', 'ألعاب وفرق وأبطال'),
    image: 'category_2.png',
    questions: [
      q(
        t('How many players does a football team have on the pitch?', 'كم لاعبًا في فريق كرة القدم داخل الملعب؟'),
        t('Ten plus the goalkeeper', 'عشرة مع حارس المرمى'),
        [t('11', '11'), t('10', '10'), t('9', '9'), t('12', '12')],
      ),
      q(
        t('How often are the Summer Olympic Games held?', 'كل كم سنة تقام الألعاب الأولمبية الصيفية؟'),
        t('Same as the World Cup', 'مثل كأس العالم'),
        [
          t('Every 4 years', 'كل 4 سنوات'),
          t('Every 2 years', 'كل سنتين'),
          t('Every year', 'كل سنة'),
          t('Every 5 years', 'كل 5 سنوات'),
        ],
      ),
      q(
        t('In which sport is a shuttlecock used?', 'في أي رياضة تستخدم الريشة؟'),
        t('Played with rackets over a net', 'تلعب بالمضارب فوق شبكة'),
        [t('Badminton', 'الريشة الطائرة'), t('Tennis', 'التنس'), t('Squash', 'الاسكواش'), t('Golf', 'الغولف')],
      ),
    ],
  },
  {
    id: guidFrom('category:science'),
    name: t('Science', 'علوم'),
    description: t('Atoms, planets and living things', 'ذرات وكواكب وكائنات حية'),
    image: 'category_3.png',
    questions: [
      q(
        t('What is the chemical symbol of water?', 'ما الرمز الكيميائي للماء؟'),
        t('Two hydrogen atoms and one oxygen', 'ذرتا هيدروجين وذرة أكسجين'),
        [t('H2O', 'H2O'), t('CO2', 'CO2'), t('O2', 'O2'), t('NaCl', 'NaCl')],
      ),
      q(
        t('Which planet is closest to the Sun?', 'ما الكوكب الأقرب إلى الشمس؟'),
        t('Named after a messenger god', 'سمي باسم رسول الآلهة'),
        [t('Mercury', 'عطارد'), t('Venus', 'الزهرة'), t('Mars', 'المريخ'), t('Earth', 'الأرض')],
      ),
      q(
        t('What gas do plants take in from the air?', 'ما الغاز الذي تمتصه النباتات من الهواء؟'),
        t('We breathe it out', 'نخرجه مع الزفير'),
        [
          t('Carbon dioxide', 'ثاني أكسيد الكربون'),
          t('Oxygen', 'الأكسجين'),
          t('Nitrogen', 'النيتروجين'),
          t('Helium', 'الهيليوم'),
        ],
      ),
    ],
  },
  {
    id: guidFrom('category:history'),
    name: t('History', 'تاريخ'),
    description: t('Empires, inventions and events', 'إمبراطوريات واختراعات وأحداث'),
    image: 'category_4.png',
    questions: [
      q(
        t('Which civilisation built the pyramids of Giza?', 'أي حضارة بنت أهرامات الجيزة؟'),
        t('Along the Nile', 'على ضفاف النيل'),
        [
          t('Ancient Egyptians', 'المصريون القدماء'),
          t('Romans', 'الرومان'),
          t('Greeks', 'الإغريق'),
          t('Persians', 'الفرس'),
        ],
      ),
      q(
        t('Who invented the telephone?', 'من اخترع الهاتف؟'),
        t('His surname is a ringing sound', 'اسمه يشبه صوت الجرس'),
        [
          t('Alexander Graham Bell', 'ألكسندر غراهام بل'),
          t('Thomas Edison', 'توماس إديسون'),
          t('Nikola Tesla', 'نيكولا تسلا'),
          t('Isaac Newton', 'إسحاق نيوتن'),
        ],
      ),
      q(
        t('In which year did humans first land on the Moon?', 'في أي عام هبط الإنسان على القمر لأول مرة؟'),
        t('Late sixties', 'أواخر الستينيات'),
        [t('1969', '1969'), t('1959', '1959'), t('1979', '1979'), t('1989', '1989')],
      ),
    ],
  },
  {
    id: guidFrom('category:geography'),
    name: t('Geography', 'جغرافيا'),
    description: t('Countries, rivers and capitals', 'دول وأنهار وعواصم'),
    image: 'category_5.png',
    questions: [
      q(
        t('What is the capital of Egypt?', 'ما عاصمة مصر؟'),
        t('The city of a thousand minarets', 'مدينة الألف مئذنة'),
        [t('Cairo', 'القاهرة'), t('Alexandria', 'الإسكندرية'), t('Giza', 'الجيزة'), t('Luxor', 'الأقصر')],
        'question_1.png',
      ),
      q(t('Which is the longest river in Africa?', 'ما أطول نهر في أفريقيا؟'), t('It flows north', 'يجري نحو الشمال'), [
        t('The Nile', 'النيل'),
        t('The Congo', 'الكونغو'),
        t('The Niger', 'النيجر'),
        t('The Zambezi', 'الزامبيزي'),
      ]),
      q(t('Which ocean is the largest?', 'ما أكبر المحيطات؟'), t('Its name means peaceful', 'اسمه يعني الهادئ'), [
        t('Pacific', 'الهادئ'),
        t('Atlantic', 'الأطلسي'),
        t('Indian', 'الهندي'),
        t('Arctic', 'المتجمد الشمالي'),
      ]),
    ],
  },
  {
    id: guidFrom('category:art'),
    name: t('Art', 'فنون'),
    description: t('Painters, colours and styles', 'رسامون وألوان وأساليب'),
    image: 'category_6.png',
    questions: [
      q(t('Who painted the Mona Lisa?', 'من رسم الموناليزا؟'), t('An Italian inventor too', 'مخترع إيطالي أيضًا'), [
        t('Leonardo da Vinci', 'ليوناردو دافنشي'),
        t('Pablo Picasso', 'بابلو بيكاسو'),
        t('Vincent van Gogh', 'فنسنت فان غوخ'),
        t('Claude Monet', 'كلود مونيه'),
      ]),
      q(
        t('Which three colours are the primary colours of paint?', 'ما الألوان الأساسية الثلاثة في الرسم؟'),
        t('Yellow is one of them', 'الأصفر أحدها'),
        [
          t('Red, yellow, blue', 'الأحمر والأصفر والأزرق'),
          t('Red, green, blue', 'الأحمر والأخضر والأزرق'),
          t('Black, white, grey', 'الأسود والأبيض والرمادي'),
          t('Orange, purple, green', 'البرتقالي والبنفسجي والأخضر'),
        ],
      ),
      q(
        t('What is a picture of a person painted by the artist called?', 'ماذا تسمى صورة يرسمها الفنان لنفسه؟'),
        t('Self and a portrait', 'ذاتي وصورة'),
        [
          t('A self-portrait', 'صورة ذاتية'),
          t('A landscape', 'منظر طبيعي'),
          t('A still life', 'طبيعة صامتة'),
          t('A mural', 'جدارية'),
        ],
      ),
    ],
  },
  {
    id: guidFrom('category:music'),
    name: t('Music', 'موسيقى'),
    description: t('Instruments and melodies', 'آلات وألحان'),
    image: 'category_7.png',
    questions: [
      q(
        t('How many strings does a standard guitar have?', 'كم وترًا في الغيتار العادي؟'),
        t('Half a dozen', 'نصف دزينة'),
        [t('6', '6'), t('4', '4'), t('5', '5'), t('8', '8')],
      ),
      q(
        t('Which instrument has black and white keys?', 'أي آلة لها مفاتيح سوداء وبيضاء؟'),
        t('Often found in concert halls', 'توجد غالبًا في قاعات الحفلات'),
        [t('Piano', 'البيانو'), t('Violin', 'الكمان'), t('Flute', 'الناي'), t('Drum', 'الطبل')],
      ),
      q(t('What is the oud?', 'ما هو العود؟'), t('It has a pear-shaped body', 'له جسم على شكل الكمثرى'), [
        t('A string instrument', 'آلة وترية'),
        t('A drum', 'طبل'),
        t('A wind instrument', 'آلة نفخ'),
        t('A dance', 'رقصة'),
      ]),
    ],
  },
  {
    id: guidFrom('category:films'),
    name: t('Films & TV', 'أفلام وتلفزيون'),
    description: t('Screens big and small', 'الشاشة الكبيرة والصغيرة'),
    image: 'category_8.png',
    questions: [
      q(
        t('What do you call the person who directs a film?', 'ماذا يسمى الشخص الذي يدير الفيلم؟'),
        t('The word comes from "direct"', 'الكلمة تأتي من الإخراج'),
        [t('Director', 'المخرج'), t('Producer', 'المنتج'), t('Editor', 'المونتير'), t('Actor', 'الممثل')],
      ),
      q(
        t('What is an animated film made of?', 'مم يتكون فيلم الرسوم المتحركة؟'),
        t('Many pictures in a row', 'صور كثيرة متتالية'),
        [
          t('Drawn or modelled frames', 'إطارات مرسومة أو مجسمة'),
          t('Live actors only', 'ممثلون حقيقيون فقط'),
          t('Radio recordings', 'تسجيلات إذاعية'),
          t('Photographs of books', 'صور لكتب'),
        ],
      ),
      q(
        t('What is the small statue given at the Oscars called?', 'ما اسم التمثال الصغير الذي يمنح في حفل الأوسكار؟'),
        t('Same name as the ceremony', 'اسم الحفل نفسه'),
        [t('Oscar', 'أوسكار'), t('Emmy', 'إيمي'), t('Grammy', 'غرامي'), t('Tony', 'توني')],
      ),
    ],
  },
];

/**
 * A plan on offer, not a user's subscription: it has no start date, end date or owner.
 */
export interface DemoPlan {
  id: string;
  name: Tx;
  /**
   * Not unique: the monthly and the yearly gold plan both use 'gold'. Look a plan up by id when
   * the exact one matters, since a search by type stops at whichever gold plan comes first.
   */
  type: string;
  /**
   * A plain number with no currency and no rounding rule. Values such as 9.99 have no exact binary
   * form, so sums of them should be rounded before they are compared or shown.
   */
  price: number;
  /**
   * Text for display, 'Month' or 'Year' in the entries below. It holds no number of days or
   * months, so an end date cannot be calculated from it without a separate rule.
   */
  duration: Tx;
  /**
   * A list of separate selling points, two or three per plan here, so readers should loop over it
   * and not expect a fixed length. The benefits are words only: 'Unlimited chances' is not backed
   * by a number or flag in this type.
   */
  description: Tx[];
}

/**
 * The three monthly plans run from the cheapest to the dearest, 5, 9.99 and 20, and the yearly
 * gold plan follows at 199. Twelve months of gold would cost 12 × 20 = 240, so the yearly price
 * saves 41, which bears out the 'Two months free' line. If either gold price changes, check that
 * claim again.
 */
export const plans: DemoPlan[] = [
  {
    id: guidFrom('plan:bronze'),
    name: t('Bronze', 'برونزي'),
    type: 'bronze',
    price: 5,
    duration: t('Month', 'شهر'),
    description: [t('5 chances every day', '5 فرص كل يوم'), t('Daily prize wheel', 'عجلة الجوائز اليومية')],
  },
  {
    id: guidFrom('plan:silver'),
    name: t('Silver', 'فضي'),
    type: 'Silver',
    price: 9.99,
    duration: t('Month', 'شهر'),
    description: [
      t('10 chances every day', '10 فرص كل يوم'),
      t('Double coins on weekends', 'عملات مضاعفة في عطلة الأسبوع'),
    ],
  },
  {
    id: guidFrom('plan:gold'),
    name: t('Gold', 'ذهبي'),
    type: 'gold',
    price: 20,
    duration: t('Month', 'شهر'),
    description: [
      t('Unlimited chances', 'فرص غير محدودة'),
      t('Double coins every day', 'عملات مضاعفة كل يوم'),
      t('Exclusive vouchers', 'قسائم حصرية'),
    ],
  },
  {
    id: guidFrom('plan:gold-year'),
    name: t('Gold yearly', 'ذهبي سنوي'),
    type: 'gold',
    price: 199,
    duration: t('Year', 'سنة'),
    description: [t('Everything in Gold', 'كل مزايا الباقة الذهبية'), t('Two months free', 'شهران مجانًا')],
  },
];

/**
 * One shape serves both coin packs and chance packs. Nothing in it says which kind it is, so that
 * has to come from the list the pack was found in.
 */
export interface DemoPack {
  /**
   * Unique only within its own list. Coin packs and chance packs both use 1, 2 and 3, so id 2
   * means 550 coins in one list and 10 chances in the other. Anything that stores a pack id needs
   * to store the kind next to it.
   */
  id: number;
  quantity: number;
  price: number;
  image: string;
}

/**
 * Larger packs cost less per coin: 0.99 for 100 is about 0.0099 each, 4.99 for 550 about 0.0091,
 * and 9.99 for 1200 about 0.0083. Keep that slope when changing a price, or a bigger pack becomes
 * the worse deal.
 */
export const coinPacks: DemoPack[] = [
  { id: 1, quantity: 100, price: 0.99, image: 'coin_pack_1.png' },
  { id: 2, quantity: 550, price: 4.99, image: 'coin_pack_2.png' },
  { id: 3, quantity: 1200, price: 9.99, image: 'coin_pack_3.png' },
];

/**
 * The unit price falls here too: 1 for 3 chances is about 0.33 each, 2.5 for 10 is 0.25, and 5 for
 * 25 is 0.20. The quantities count chances, so these entries must not be mixed into the coin list,
 * although the types would allow it.
 */
export const chancePacks: DemoPack[] = [
  { id: 1, quantity: 3, price: 1, image: 'chance_pack_1.png' },
  { id: 2, quantity: 10, price: 2.5, image: 'chance_pack_2.png' },
  { id: 3, quantity: 25, price: 5, image: 'chance_pack_3.png' },
];

/**
 * Describes a voucher as it is offered. The code mentioned in the redeem texts is not a field
 * here, so it has to be produced and kept apart from this entry.
 */
export interface DemoVoucher {
  /**
   * A fixed number, unlike the ids made by guidFrom elsewhere in this module. Prize slots refer to
   * it by value through voucherId, so changing an id here means changing the slot that names it.
   */
  id: number;
  name: Tx;
  price: number;
  /**
   * Set by hand, not worked out from price. The ratio differs between entries: 200 coins for a
   * price of 5 is 40 per unit, while 800 for 15 is about 53. Changing one of the two numbers
   * leaves the other as it was.
   */
  coins: number;
  image: string;
  short: Tx;
  full: Tx;
  terms: Tx;
  redeem: Tx;
  /**
   * Written without a zone, as in '2024-01-10T09:00:00'. JavaScript's Date reads that form as
   * local time, so the instant depends on the machine's time zone. The notification dates end in Z
   * and are UTC, so the two kinds should not be compared as though they were alike.
   */
  createdDate: string;
}

/**
 * Some amounts appear both as a number and inside the text: the mobile credit has price 10 and
 * says '10 dollars', and the book card has price 15 and says '15 dollars'. Nothing links them, so
 * edit both, in both languages.
 */
export const vouchers: DemoVoucher[] = [
  {
    id: 11,
    name: t('Coffee voucher', 'قسيمة قهوة'),
    price: 5,
    coins: 200,
    image: 'voucher_1.png',
    short: t('One hot drink of your choice', 'مشروب ساخن من اختيارك'),
    full: t('Enjoy any hot drink at our partner cafés.', 'استمتع بأي مشروب ساخن في المقاهي الشريكة.'),
    terms: t('Valid for 30 days. One use only.', 'صالحة لمدة 30 يومًا. تستخدم مرة واحدة.'),
    redeem: t('Show the code at the counter.', 'أظهر الرمز عند المحاسب.'),
    createdDate: '2024-01-10T09:00:00',
  },
  {
    id: 12,
    name: t('Cinema ticket', 'تذكرة سينما'),
    price: 7.5,
    coins: 350,
    image: 'voucher_2.png',
    short: t('One standard seat', 'مقعد عادي واحد'),
    full: t('A standard seat for any film at partner cinemas.', 'مقعد عادي لأي فيلم في دور السينما الشريكة.'),
    terms: t('Not valid on public holidays.', 'غير صالحة في العطلات الرسمية.'),
    redeem: t('Enter the code when booking online.', 'أدخل الرمز عند الحجز عبر الإنترنت.'),
    createdDate: '2024-02-01T12:30:00',
  },
  {
    id: 13,
    name: t('Mobile credit', 'رصيد جوال'),
    price: 10,
    coins: 500,
    image: 'voucher_3.png',
    short: t('10 dollars of mobile credit', 'رصيد جوال بقيمة 10 دولارات'),
    full: t('Top up your phone on any network.', 'اشحن هاتفك على أي شبكة.'),
    terms: t('Credit expires after 60 days.', 'ينتهي الرصيد بعد 60 يومًا.'),
    redeem: t('Dial the code from your phone.', 'اطلب الرمز من هاتفك.'),
    createdDate: '2024-03-05T08:15:00',
  },
  {
    id: 14,
    name: t('Book store gift card', 'بطاقة هدية لمكتبة'),
    price: 15,
    coins: 800,
    image: 'voucher_4.png',
    short: t('15 dollars to spend on books', '15 دولارًا لشراء الكتب'),
    full: t('Spend it on any book in our partner stores.', 'استخدمها لشراء أي كتاب من المتاجر الشريكة.'),
    terms: t('Cannot be exchanged for cash.', 'لا يمكن استبدالها نقدًا.'),
    redeem: t('Give the code at the checkout.', 'قدم الرمز عند الدفع.'),
    createdDate: '2024-04-20T16:45:00',
  },
];

export interface DemoSlot {
  id: string;
  /**
   * Either a label in two languages or the bare string 'empty' for a slot without a prize. Compare
   * with 'empty' before reading key.en or key.ar; TypeScript insists on that check, and after it
   * the type narrows to Tx.
   */
  key: Tx | 'empty';
  value: Tx;
  /**
   * null on the slots without a prize. The field is required, so a slot with no picture has to say
   * so explicitly and cannot just leave the key out.
   */
  image: string | null;
  /**
   * What the slot is worth, in a form code can act on; key and value only describe it. Each field
   * is optional, and an empty object means nothing is won, so test each field before adding it to
   * a balance. The type would accept several fields at once, though the slots below use one at
   * most. voucherId holds the id of a DemoVoucher.
   */
  prize: { coins?: number; chances?: number; voucherId?: number };
}

/**
 * Eight slots: three with coins (50, 100, 250), two with chances (2 and 5), one voucher and two
 * empty. The amount stands in key, value and prize, and nothing keeps them equal. If slot 1 gave
 * 75 coins, all three would need the change, or the wheel would promise one thing and the prize
 * hold another. Slot 8 names voucher 11, the coffee voucher, so that entry has to exist. There are
 * no weights here; a slot's odds are not part of this data.
 */
export const prizeSlots: DemoSlot[] = [
  {
    id: guidFrom('slot:1'),
    key: t('50', '50'),
    value: t('50 coins', '50 عملة'),
    image: 'prize_coins.png',
    prize: { coins: 50 },
  },
  { id: guidFrom('slot:2'), key: 'empty', value: t('Nothing', 'لا شيء'), image: null, prize: {} },
  {
    id: guidFrom('slot:3'),
    key: t('2', '2'),
    value: t('2 chances', 'فرصتان'),
    image: 'prize_chances.png',
    prize: { chances: 2 },
  },
  {
    id: guidFrom('slot:4'),
    key: t('100', '100'),
    value: t('100 coins', '100 عملة'),
    image: 'prize_coins.png',
    prize: { coins: 100 },
  },
  { id: guidFrom('slot:5'), key: 'empty', value: t('Nothing', 'لا شيء'), image: null, prize: {} },
  {
    id: guidFrom('slot:6'),
    key: t('5', '5'),
    value: t('5 chances', '5 فرص'),
    image: 'prize_chances.png',
    prize: { chances: 5 },
  },
  {
    id: guidFrom('slot:7'),
    key: t('250', '250'),
    value: t('250 coins', '250 عملة'),
    image: 'prize_coins.png',
    prize: { coins: 250 },
  },
  {
    id: guidFrom('slot:8'),
    key: t('Coffee', 'قهوة'),
    value: t('A coffee voucher', 'قسيمة قهوة'),
    image: 'prize_voucher.png',
    prize: { voucherId: 11 },
  },
];

/**
 * A notification has no field for its recipient, so these entries are common to all users unless
 * the caller ties copies to an account.
 */
export interface DemoNotification {
  id: string;
  title: Tx;
  body: Tx;
  /**
   * The state a notification starts with. Writing to it on the shared entry would change it for
   * every reader of the list, so a seen mark for one user belongs on a copy or in a separate
   * record.
   */
  isSeen: boolean;
  createdOn: string;
}

/**
 * Ordered from oldest to newest; a list that shows the latest first has to reverse a copy. The
 * dates share one UTC format with fixed widths, so comparing them as strings gives the same order
 * as comparing them as times.
 */
export const notifications: DemoNotification[] = [
  {
    id: guidFrom('notification:1'),
    title: t('Welcome to Lumora', 'مرحبًا بك في لومورا'),
    body: t('Play your first quiz and climb the leaderboard.', 'العب أول اختبار لك وتقدم في لوحة الصدارة.'),
    isSeen: true,
    createdOn: '2024-05-01T10:00:00Z',
  },
  {
    id: guidFrom('notification:2'),
    title: t('New category: Music', 'فئة جديدة: موسيقى'),
    body: t('Test what you know about instruments and melodies.', 'اختبر معلوماتك عن الآلات والألحان.'),
    isSeen: false,
    createdOn: '2024-05-10T18:30:00Z',
  },
  {
    id: guidFrom('notification:3'),
    title: t('Your daily spin is ready', 'دورتك اليومية جاهزة'),
    body: t('Spin the prize wheel for coins and chances.', 'أدر عجلة الجوائز لتربح عملات وفرصًا.'),
    isSeen: false,
    createdOn: '2024-05-12T07:45:00Z',
  },
];

/**
 * Here title is the question and value the answer, both plain text in two languages.
 */
export interface DemoFaq {
  id: string;
  title: Tx;
  value: Tx;
}

/**
 * The ids come from the numbers in the seeds, not from the position in the array. A new entry
 * should take an unused seed, such as 'faq:5', wherever it is placed; renumbering the others would
 * move existing ids to different questions. The answers describe app behaviour in words, for
 * example that each quiz started uses one chance, so they need editing when that behaviour
 * changes.
 */
export const faqs: DemoFaq[] = [
  {
    id: guidFrom('faq:1'),
    title: t('How do I earn coins?', 'كيف أربح العملات؟'),
    value: t(
      'Finish stages, spin the prize wheel or buy a coin pack in the store.',
      'أنهِ المراحل أو أدر عجلة الجوائز أو اشترِ حزمة عملات من المتجر.',
    ),
  },
  {
    id: guidFrom('faq:2'),
    title: t('What is a chance?', 'ما هي الفرصة؟'),
    value: t(
      'Every quiz you start uses one chance. Plans and packs give you more.',
      'كل اختبار تبدؤه يستهلك فرصة. الباقات والحزم تمنحك المزيد.',
    ),
  },
  {
    id: guidFrom('faq:3'),
    title: t('How do I use a voucher?', 'كيف أستخدم القسيمة؟'),
    value: t(
      'Open My vouchers, copy the code and follow the redeem steps.',
      'افتح قسائمي وانسخ الرمز واتبع خطوات الاستبدال.',
    ),
  },
  {
    id: guidFrom('faq:4'),
    title: t('Can I change my phone number?', 'هل يمكنني تغيير رقم هاتفي؟'),
    value: t(
      'Yes: choose "reset phone number" on the login page and confirm with your e-mail.',
      'نعم: اختر "إعادة تعيين رقم الهاتف" في صفحة الدخول وأكد ببريدك الإلكتروني.',
    ),
  },
];

/** Other players on the leaderboards. */
export const players: { id: string; userName: string; image: string; isSubscribed: boolean }[] = [
  'Layla',
  'Omar',
  'Sara',
  'Youssef',
  'Mariam',
  'Karim',
  'Huda',
  'Tarek',
  'Salma',
  'Adam',
].map((name, i) => ({
  id: guidFrom(`player:${name}`),
  userName: name,
  image: `avatar_${i + 1}.png`,
  isSubscribed: i % 3 === 0,
}));

/** Deepest nesting of arrays and objects a JSON body may have. */
export const MAX_JSON_DEPTH = 32;

/**
 * The object has no type annotation, so its exact keys are inferred and a misspelt messages.name
 * fails to compile. Sizes such as 5 MB, 4000 characters, 15 digits and 254 characters are typed
 * into the texts and must be edited by hand if a limit changes. Only tooDeep takes its number from
 * a constant and reads 'at most 32 levels'. That constant has to stay above this object, because
 * the template is filled in while the module loads.
 */
export const messages = {
  notFound: t('Not found', 'غير موجود'),
  notRegistered: t('This phone number is not registered', 'رقم الهاتف هذا غير مسجل'),
  alreadyRegistered: t('This phone number is already registered', 'رقم الهاتف هذا مسجل بالفعل'),
  wrongCode: t('The code is not correct', 'الرمز غير صحيح'),
  codeSpent: t(
    'This code was tried wrong too often. Please ask for a new code',
    'تمت محاولة هذا الرمز بشكل خاطئ مرات كثيرة. يرجى طلب رمز جديد',
  ),
  pictureType: t(
    'The picture must be a PNG, JPEG, WebP or GIF image',
    'يجب أن تكون الصورة بصيغة PNG أو JPEG أو WebP أو GIF',
  ),
  pictureTooLarge: t('The picture is too large (at most 5 MB)', 'الصورة كبيرة جدًا (5 ميغابايت على الأكثر)'),
  textTooLong: t('A text is too long (at most 4000 characters)', 'النص طويل جدًا (4000 حرف على الأكثر)'),
  bodyTooLarge: t('The request is too large', 'الطلب كبير جدًا'),
  formUnreadable: t('The form could not be read', 'تعذرت قراءة النموذج'),
  serviceFull: t('No new accounts can be made right now', 'لا يمكن إنشاء حسابات جديدة الآن'),
  codeSent: t('The code has been sent', 'تم إرسال الرمز'),
  emailUnknown: t('No account uses this e-mail address', 'لا يوجد حساب بهذا البريد الإلكتروني'),
  emailNotVerified: t('Please confirm your e-mail address first', 'يرجى تأكيد بريدك الإلكتروني أولًا'),
  fieldsRequired: t('Please fill in every field', 'يرجى تعبئة جميع الحقول'),
  registered: t('Your account has been created', 'تم إنشاء حسابك'),
  welcome: t('Welcome', 'مرحبًا'),
  profileUpdated: t('Your profile has been updated', 'تم تحديث ملفك الشخصي'),
  accountDeleted: t('Your account has been removed', 'تم حذف حسابك'),
  feedbackThanks: t('Thank you for your feedback', 'شكرًا على ملاحظاتك'),
  ticketReceived: t('Your ticket has been received', 'تم استلام تذكرتك'),
  quizNotFound: t('This quiz does not exist', 'هذا الاختبار غير موجود'),
  categoryNotFound: t('This category does not exist', 'هذه الفئة غير موجودة'),
  planNotFound: t('This plan does not exist', 'هذه الباقة غير موجودة'),
  alreadySubscribed: t('You are already subscribed to this plan', 'أنت مشترك بالفعل في هذه الباقة'),
  subscribed: t('You are now subscribed', 'تم الاشتراك بنجاح'),
  noSubscription: t('You have no active subscription', 'ليس لديك اشتراك فعال'),
  noHigherPlan: t('There is no higher plan', 'لا توجد باقة أعلى'),
  noLowerPlan: t('There is no lower plan', 'لا توجد باقة أقل'),
  planChanged: t('Your plan has been changed', 'تم تغيير باقتك'),
  planCancelled: t('Your subscription has been cancelled', 'تم إلغاء اشتراكك'),
  packNotFound: t('This pack does not exist', 'هذه الحزمة غير موجودة'),
  packAdded: t('Added to your account', 'تمت الإضافة إلى حسابك'),
  notEnoughCoins: t('You do not have enough coins', 'ليس لديك عملات كافية'),
  voucherNotFound: t('This voucher does not exist', 'هذه القسيمة غير موجودة'),
  slotNotFound: t('This prize does not exist', 'هذه الجائزة غير موجودة'),
  spinSaved: t('Your prize has been added', 'تمت إضافة جائزتك'),
  badValue: t('The request is not valid', 'الطلب غير صالح'),
  notificationsChanged: t('Notification settings saved', 'تم حفظ إعدادات الإشعارات'),
  carrierPinWrong: t('The PIN code is not correct', 'رمز PIN غير صحيح'),
  carrierPinSpent: t(
    'This PIN was tried wrong too often or has run out. Please sign up again for a new PIN',
    'تمت محاولة رمز PIN هذا بشكل خاطئ مرات كثيرة أو انتهت صلاحيته. يرجى الاشتراك مرة أخرى للحصول على رمز جديد',
  ),
  tooDeep: t(
    `The request is nested too deeply (at most ${MAX_JSON_DEPTH} levels)`,
    `الطلب متداخل بشكل مفرط (${MAX_JSON_DEPTH} مستوى على الأكثر)`,
  ),
  carrierCodeWrong: t('This sign-in link is not valid', 'رابط الدخول هذا غير صالح'),
  carrierMissing: t('Please choose a plan and an operator', 'يرجى اختيار باقة ومشغل'),
  phoneNotDigits: t('A phone number may hold only digits and spaces', 'يجب أن يحتوي رقم الهاتف على أرقام ومسافات فقط'),
  phoneNoNumber: t('Please enter the phone number after its dial code', 'يرجى إدخال رقم الهاتف بعد رمز الدولة'),
  phoneTooLong: t('A phone number has at most 15 digits', 'رقم الهاتف 15 رقمًا على الأكثر'),
  emailInvalid: t(
    'Please enter a valid e-mail address (at most 254 characters)',
    'يرجى إدخال بريد إلكتروني صالح (254 حرفًا على الأكثر)',
  ),
  emailTaken: t('This e-mail address is already in use', 'هذا البريد الإلكتروني مستخدم بالفعل'),
  hostRefused: t('This address is not served here', 'هذا العنوان لا يُخدم هنا'),
  requestTimeout: t('The request took too long', 'استغرق الطلب وقتًا طويلًا'),
  headersTooLarge: t('The request headers are too large', 'رؤوس الطلب كبيرة جدًا'),
  serverError: t('Something went wrong on the service', 'حدث خطأ في الخدمة'),
};

/**
 * Words a waiting time for the two refusals below. One gets its own phrase, so 1 gives '1 minute'
 * and 5 gives '5 minutes'; 0 falls into the second case and gives '0 minutes'. The number is
 * printed as it comes, with no rounding, so callers should pass whole minutes: 1.5 would read '1.5
 * minutes'.
 */
const minutes = (n: number): Tx => t(n === 1 ? '1 minute' : `${n} minutes`, n === 1 ? 'دقيقة واحدة' : `${n} دقيقة`);

/** What a code went to: a phone number or an e-mail address. */
export type CodeTarget = 'number' | 'email';
/**
 * The phrase for each target, set into the middle of the refusals below. Record demands an entry
 * for every CodeTarget, so a new target does not compile until it is worded here. The Arabic
 * phrase in triesHeld follows a one-letter preposition with no space between, so it must begin
 * with a word that can take that prefix, as 'هذا' does. As an example, codesHeld(1, 'email') ends
 * its first sentence with 'this e-mail address' and its second with '1 minute'.
 */
const THIS: Record<CodeTarget, Tx> = {
  number: t('this number', 'هذا الرقم'),
  email: t('this e-mail address', 'هذا البريد الإلكتروني'),
};

/** The refusal once a number or e-mail has tried too many wrong codes; `n` minutes until it may try again. */
export const triesHeld = (n: number, to: CodeTarget = 'number'): Tx =>
  t(
    `Too many wrong codes for ${THIS[to].en}. Please try again in ${minutes(n).en}`,
    `رموز خاطئة كثيرة ل${THIS[to].ar}. يرجى المحاولة مرة أخرى بعد ${minutes(n).ar}`,
  );

/** The refusal once a number or e-mail has been sent too many codes; `n` minutes until it may ask again. */
export const codesHeld = (n: number, to: CodeTarget = 'number'): Tx =>
  t(
    `Too many codes have been sent to ${THIS[to].en}. Please ask again in ${minutes(n).en}`,
    `تم إرسال رموز كثيرة إلى ${THIS[to].ar}. يرجى الطلب مرة أخرى بعد ${minutes(n).ar}`,
  );

/**
 * Indexed from 0 while the names count from 1, so stage n is at stageNames[n - 1]: stage 3 is at
 * index 2, and index 3 gives undefined. A fourth stage needs a name added here.
 */
export const stageNames: Tx[] = [t('Stage 1', 'المرحلة 1'), t('Stage 2', 'المرحلة 2'), t('Stage 3', 'المرحلة 3')];
