import { shallowReactive } from 'vue'
import { pathSegment } from '@/shell/addresses'
import { request } from '@/shell/api_client'
import { logFailure } from '@/shell/failures'
import { newestOnly } from '@/shell/newest_only'
import { asList, type reply_body } from '@/shell/replies'
import type { lookup_entry, record_id, video_record } from '../records'
import type { opening } from './use_editor'

/** A choice list that keeps its entries until a later lookup has answered. */
function useLookup<Entry>(key: string) {
  const choices = shallowReactive({ entries: [] as Entry[] })
  const startLookup = newestOnly()

  async function lookUp(path: string): Promise<reply_body> {
    const isNewest = startLookup()
    const reply = await request('get', path)
    if (isNewest()) choices.entries = asList<Entry>(reply[key])
    return reply
  }
  return { choices, lookUp }
}

/** The choices of a select, which `load` takes from the reply member `key`. */
export function useChoices<Entry = lookup_entry>(path: string, key: string, onFailure = logFailure) {
  const { choices, lookUp } = useLookup<Entry>(key)
  return Object.assign(choices, { load: () => lookUp(path).catch(onFailure) })
}

/** The tag choices. Their lookup also says which tags the record has. */
export function useTagChoices(path: string) {
  const { choices, lookUp } = useLookup<lookup_entry>('tags')

  async function load({ editedItem, editedIndex }: opening<Pick<video_record, 'id' | 'tag_id'>>) {
    try {
      const { pre_select } = await lookUp(`${path}/${editedIndex < 0 ? '' : pathSegment(editedItem.id)}`)
      if (pre_select !== undefined) editedItem.tag_id = pre_select as record_id[]
    } catch (failure) {
      logFailure(failure)
    }
  }
  return Object.assign(choices, { load })
}

/** A select compares strictly and its choices carry numbers, while rows may carry ids as text. */
export function numericId(id: record_id | null | undefined): number {
  return Number(id ?? 0)
}
