/*
 * Supplies the back-office data of the demo: permissions, menus, currencies, settings, shop items,
 * payments and support messages. As in the catalogue, links between records are positions plus
 * one, matching the ids that tables hand out in list order. Items build on the catalogue's videos,
 * and payments and messages on the seeded accounts. Payment dates are relative to the start, so
 * they do not grow old.
 */
import { daysFromNow } from '../table.ts'
import { categories, cycle, slugOf, tags, videos } from './catalogue.ts'

/**
 * A module's place fixes its module_id, so "Videos" is 1 and "Support" is 7.
 */
export const modules = ['Videos', 'Categories', 'Tags', 'Slides', 'Users', 'Payments', 'Support'].map(
  (name) => ({
    name,
    status: 1,
  }),
)

/**
 * Four functions for each of seven modules give ids 1 to 28 in blocks of four: 1 to 4 belong to
 * Videos, 17 to 20 to Users. Role grants name these ids, so a new module goes at the end.
 */
export const moduleFunctions = modules.flatMap((_, index) =>
  ['List', 'Create', 'Edit', 'Delete'].map((name) => ({ name, module_id: index + 1, status: 1 })),
)

/**
 * The numbers are places in this same object, counted from 1: Films and Series lie under Browse,
 * Classics under Films, Billing under Account. An empty string marks a top entry.
 */
const menuParents = { Browse: '', Films: 1, Series: 1, Classics: 2, Account: '', Billing: 5, Help: '' }

/**
 * Object.entries keeps the written order for names like these, which makes the index usable as an
 * id.
 */
export const menus = Object.entries(menuParents).map(([name, parent_id], index) => ({
  name,
  slug: slugOf(name),
  parent_id,
  order_by: index + 1,
  status: 1,
}))

/** `value` is the price of one US dollar. */
export const currencies = [
  { title: 'Indian Rupee', code: 'INR', symbol_left: '₹', value: 80 },
  { title: 'US Dollar', code: 'USD', symbol_left: '$', value: 1 },
  { title: 'Euro', code: 'EUR', symbol_left: '€', value: 0.9 },
  { title: 'Pound Sterling', code: 'GBP', symbol_left: '£', value: 0.8 },
  { title: 'Pakistani Rupee', code: 'PKR', symbol_left: 'Rs', value: 280 },
  { title: 'Bangladeshi Taka', code: 'BDT', symbol_left: 'Tk', value: 110 },
  { title: 'Singapore Dollar', code: 'SGD', symbol_left: 'S$', value: 1.3 },
  { title: 'Kuwaiti Dinar', code: 'KWD', symbol_left: 'KD', value: 0.3 },
  { title: 'Indonesian Rupiah', code: 'IDR', symbol_left: 'Rp', value: 16000 },
].map((currency) => ({ ...currency, symbol_right: '', decimal_place: '2', status: 1 }))

/**
 * The code is derived from the label, as in "Plan length in days" to "plan-length-in-days", so
 * rewording a label changes its code too.
 */
export const settings = Object.entries({
  'Site name': 'Zarududeder',
  'Plan length in days': '30',
  'Devices per account': '1',
  'Default quality': '1080p',
  'Maintenance mode': 'off',
  'Mail sender': 'no-reply@example.com',
}).map(([setting_name, data]) => ({ setting_name, setting_code: slugOf(setting_name), data, status: 1 }))

/**
 * Cost runs from 4 to 8 and the selling price from 9 to 15, so an item never sells below its cost.
 */
export const items = videos.slice(0, 23).map(({ name, slug }, index) => ({
  name: `${name} poster`,
  slug: `${slug}-poster`,
  category_id: (index % categories.length) + 1,
  tag_id: [(index % tags.length) + 1],
  cost_price: 4 + (index % 5),
  selling_price: 9 + (index % 7),
  status: 1,
}))

/**
 * Seventeen payments by fourteen users, so users 1 to 3 have two each. US dollars and rupees
 * alternate. The dates are three days apart, from 60 days ago to 12 days ago, and a table keeps
 * them because created_at is already set.
 */
export const transactions = Array.from({ length: 17 }, (_, index) => ({
  user_id: (index % 14) + 1,
  transaction_id: `DEMO-${1001 + index}`,
  ...cycle(
    [
      { currency: 'USD', amount: 11.8, gateway: 'paypal' },
      { currency: 'INR', amount: 472, gateway: 'Paykun' },
    ],
    index,
  ),
  status: 1,
  created_at: daysFromNow(index * 3 - 60),
}))

/**
 * The keys become e-mail addresses that belong to seeded viewers. The film in the third message is
 * the second one in the catalogue.
 */
export const supportMessages = Object.entries({
  asha: 'The subtitles run ahead of the picture on my tablet.',
  bruno: 'I was charged twice this month. Could you check?',
  chen: 'Will there be a second season of Golden Orchard?',
  dalia: 'How do I change the e-mail address of my account?',
  emeka: 'The app logs me out when I switch to my phone.',
  farah: 'Thank you for adding more regional films!',
}).map(([name, message]) => ({ email: `${name}@example.com`, message, status: 0 }))
