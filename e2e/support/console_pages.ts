/**
 * Describes the console's list screens as data: where each one opens, which list request it makes,
 * which headings it shows and where an ended session leads. Most entries also carry `writes`,
 * which says what goes to the server and what text appears when a record is created, updated and
 * deleted. `text_member` names the two reply fields whose text can be shown. The list of console
 * addresses in screens.ts is made from the `route` members, so an entry added here adds an address
 * there.
 */
type text_member = 'status' | 'message'

/**
 * What a screen sends and shows when a record is written. In `shows` the position tells the
 * action: the tag entry's ['message', 'message', 'status'] means that create and update show the
 * reply's `message` and delete shows its `status`. The module entry shows the fixed text "Data
 * Updated" after an update, whatever the reply holds.
 */
interface writes {
  /**
   * The screen's own wording for adding a record. It cannot be derived from the route, since
   * wording and capitals vary: "Add new category", but "Add New Tag" and "Add Slider".
   */
  add: string
  /** The field that the test types "Typed" into, on a new record and on the second row. */
  field: string
  /**
   * The body of a create after "Typed" went into `field` alone; the other members keep the form's
   * starting values. Types count as well: a new tag has the text '1' as its status, a new category
   * the number 1.
   */
  created: object
  /** The members of an update, in order. */
  updated: string
  /** The reply members shown after a create, an update and a delete; anything else is a fixed text. */
  shows: [text_member, text_member | 'Data Updated', text_member]
  /**
   * The text that asks for confirmation of a delete. Only the videos entry gives one.
   */
  question?: string
}

export interface console_page {
  /**
   * What follows "/admin/" in the address, so 'tag' opens /admin/tag. It may span several
   * segments, as 'acl/2' does, and so must not be encoded as a single one.
   */
  route: string
  /**
   * The path of the list request. It is stated apart from `route` because the two can differ: the
   * users screen reads /api/getusers.
   */
  path: string
  /** The query of the first list request, if not the usual one. */
  firstQuery?: string
  /**
   * The table's headings from left to right, joined by "|". A leading bar means that the first
   * heading has no text: the role entry splits into a blank heading, then Name, Status and so on.
   */
  columns: string
  /**
   * The login screen to which an ended session leads. It does not follow from the route, so each
   * entry states it: tag goes to /adminlogin, module to /login.
   */
  sessionEnd: '/adminlogin' | '/login'
  /**
   * Absent on the last four entries, so code that walks the table has to check for it before
   * reading a member.
   */
  writes?: writes
}

/**
 * The first list request of the videos and users screens, which send the search text even while it
 * is blank.
 */
const searchedQuery = '?query=&page=1&per_page=5'
/**
 * Two headings in one piece. Inside a `columns` template it yields two columns: the module entry
 * expands to #, Name, Status, Created At, Updated At and Actions, six in all.
 */
const stamps = 'Created At|Updated At'

/**
 * `updated` is written out in each entry because it cannot be taken from the keys of `created`.
 * For menu, a create ends with order_by and status, while an update has status before order_by and
 * adds index.
 */
export const consolePages: console_page[] = [
  {
    route: 'tag',
    path: '/api/tags',
    columns: '#|Name|Slug|Category Name|Status|Actions',
    sessionEnd: '/adminlogin',
    writes: {
      add: 'Add New Tag',
      field: 'Tag name',
      created: { name: 'Typed', category_id: '', slug: '', status: '1' },
      updated: 'name category_id slug status index',
      shows: ['message', 'message', 'status'],
    },
  },
  {
    route: 'category',
    path: '/api/categorys',
    columns: '#|Image|Name|Slug|Slider Type|Show Page|Order By|Status|Featured|Actions',
    sessionEnd: '/adminlogin',
    writes: {
      add: 'Add new category',
      field: 'Category name',
      created: {
        name: 'Typed',
        slider_type: '',
        slug: '',
        show_page: '',
        order_by: '',
        image: '',
        status: 1,
        featured: 0,
      },
      updated: 'name slider_type slug show_page order_by image status featured index',
      shows: ['status', 'message', 'status'],
    },
  },
  {
    route: 'videos',
    path: '/api/videos',
    firstQuery: searchedQuery,
    columns: '#|Image|Title|Slug|Source|Order By|Status|Featured|Actions',
    sessionEnd: '/adminlogin',
    writes: {
      add: 'Add New Video',
      field: 'Title',
      created: {
        name: 'Typed',
        source: '',
        slug: '',
        order_by: '',
        category_id: '',
        tag_id: [],
        video_id: '',
        storyline: '',
        cast: '',
        age: '',
        description: '',
        director: '',
        image: '',
        status: 1,
        featured: 0,
        imgurl: '',
      },
      updated:
        'name slug source order_by category_id tag_id video_id storyline cast age description director image status featured imgurl',
      shows: ['status', 'status', 'status'],
      question: 'Are you sure you want to delete this video?',
    },
  },
  {
    route: 'slider',
    path: '/api/slider',
    columns: '#|Image|Order By|Status|Actions',
    sessionEnd: '/adminlogin',
    writes: {
      add: 'Add Slider',
      field: 'Title',
      created: { title: 'Typed', sub_title: '', image: '', path: '', order_by: '', status: 1 },
      updated: 'title sub_title image path order_by status index',
      shows: ['status', 'status', 'status'],
    },
  },
  {
    route: 'menu',
    path: '/api/menus',
    columns: `#|Name|Slug|Parent ID|Order By|Status|${stamps}|Actions`,
    sessionEnd: '/adminlogin',
    writes: {
      add: 'Add New Menu',
      field: 'Menu name',
      created: { name: 'Typed', slug: '', parent_id: '', order_by: '', status: 1 },
      updated: 'name slug parent_id status order_by index',
      shows: ['status', 'status', 'status'],
    },
  },
  {
    route: 'transactions',
    path: '/api/tranasactions',
    columns: '#|User Id|Transaction Id|Currency|Amount|Gateway|Status|Subscription|Actions',
    sessionEnd: '/adminlogin',
    writes: {
      add: 'Add New Transaction',
      field: 'Transaction Id',
      created: {
        user_id: '',
        transaction_id: 'Typed',
        currency: '',
        amount: '',
        gateway: '',
        status: 1,
        created_at: '',
      },
      updated: 'user_id transaction_id currency amount gateway status created_at',
      shows: ['status', 'status', 'status'],
    },
  },
  {
    route: 'module',
    path: '/api/modules',
    columns: `#|Name|Status|${stamps}|Actions`,
    sessionEnd: '/login',
    writes: {
      add: 'Add new Module',
      field: 'Name',
      created: { name: 'Typed', status: 1 },
      updated: 'name status index',
      shows: ['message', 'Data Updated', 'message'],
    },
  },
  {
    route: 'module_functionality',
    path: '/api/module_functionality',
    columns: `|Module|Functionality|Status|${stamps}|Actions`,
    sessionEnd: '/login',
    writes: {
      add: 'Add New Module Functionality',
      field: 'Module Functionality name',
      created: { name: 'Typed', module_id: '', status: 1 },
      updated: 'name status module_id index',
      shows: ['message', 'message', 'message'],
    },
  },
  {
    route: 'role',
    path: '/api/roles',
    columns: `|Name|Status|${stamps}|Actions`,
    sessionEnd: '/login',
    writes: {
      add: 'Add New Role',
      field: 'Role name',
      created: { name: 'Typed', status: 1 },
      updated: 'name status index',
      shows: ['message', 'message', 'message'],
    },
  },
  {
    route: 'currency',
    path: '/api/currency',
    columns: '#|Title|Code|Symbol left|Symbol Right|Decimal Place|Value|Status|Actions',
    sessionEnd: '/login',
    writes: {
      add: 'Add New Currency',
      field: 'Title',
      created: {
        title: 'Typed',
        code: '',
        symbol_left: '',
        symbol_right: '',
        decimal_place: '',
        value: '',
        status: 1,
      },
      updated: 'title code symbol_left symbol_right decimal_place value status',
      shows: ['status', 'message', 'status'],
    },
  },
  {
    route: 'setting',
    path: '/api/setting',
    columns: `#|Setting Name|Setting Code|Data|Status|${stamps}|Actions`,
    sessionEnd: '/login',
    writes: {
      add: 'Add New Setting',
      field: 'Settin name',
      created: { setting_name: 'Typed', setting_code: '', data: '', status: '1' },
      updated: 'setting_name setting_code data status index',
      shows: ['status', 'status', 'status'],
    },
  },
  // These four write in ways of their own, and have their own tests for that.
  {
    route: 'item',
    path: '/api/items',
    firstQuery: '',
    columns: `#|Name|Slug|Category Name|Cost Price|Selling Price|Status|${stamps}|Actions`,
    sessionEnd: '/login',
  },
  {
    route: 'users',
    path: '/api/getusers',
    firstQuery: searchedQuery,
    columns: `#|Name|Email|Role|Status|Access|${stamps}|Actions`,
    sessionEnd: '/adminlogin',
  },
  {
    route: 'supports',
    path: '/api/support',
    columns: '#|Email|Message|Status|Actions',
    sessionEnd: '/login',
  },
  {
    route: 'acl/2',
    path: '/api/acl/2',
    firstQuery: '',
    columns: 'Module Name|Functionality|Access',
    sessionEnd: '/login',
  },
]
