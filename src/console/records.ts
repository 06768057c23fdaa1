export type record_id = number | string

/**
 * The server sends numbers and texts; a switch writes booleans. See fields/status_switch.vue.
 * `string` must come before `boolean`, or Vue turns the empty text into true in a prop of this type.
 */
export type status_flag = string | number | boolean

export interface stored_record {
  id: record_id
  status: status_flag
  created_at: string
  updated_at: string
}

export interface lookup_entry {
  id: record_id
  name: string
}

export interface tag_record extends stored_record {
  name: string
  slug: string
  category_id: record_id
  cname: string
}

export interface category_record extends stored_record {
  name: string
  slider_type: string
  slug: string
  show_page: string
  order_by: string
  /** The stored file's name, or the data URL of a newly chosen picture. */
  image: string
  featured: status_flag
}

export interface video_record extends stored_record {
  name: string
  source: string
  slug: string
  order_by: string
  category_id: record_id
  /** The empty text until the tag lookup has answered. */
  tag_id: record_id[] | ''
  video_id: string
  storyline: string
  cast: string
  age: string
  description: string
  director: string
  image: string
  featured: status_flag
  imgurl: string
}

export interface slider_record extends stored_record {
  title: string
  sub_title: string
  image: string
  path: string
  order_by: string
}

export interface item_record extends tag_record {
  tag_id: record_id[] | ''
  cost_price: string
  selling_price: string
}

export interface account_record extends stored_record {
  name: string
  email: string
  password: string
  role_id: record_id
  rolename: string
  dob: string | null
  access: status_flag
}

export interface role_record extends stored_record {
  name: string
}

export interface acl_entry_record {
  id: record_id
  mname: string
  mfname: string
  aclstatus: status_flag
}

export interface module_record extends stored_record {
  name: string
}

export interface module_functionality_record extends module_record {
  module_id: record_id
  mname: string
}

export interface menu_record extends stored_record {
  name: string
  slug: string
  parent_id: record_id
  order_by: string
}

export interface menu_tree_node {
  id: record_id
  label: string
  children?: menu_tree_node[]
}

export interface transaction_record extends stored_record {
  user_id: record_id
  transaction_id: string
  currency: string
  amount: number | string
  gateway: string
}

export interface currency_record extends stored_record {
  title: string
  code: string
  symbol_left: string
  symbol_right: string
  decimal_place: string
  value: string
}

export interface setting_record extends stored_record {
  setting_name: string
  setting_code: string
  data: string
}

export interface support_message_record extends stored_record {
  email: string
  message: string
}
