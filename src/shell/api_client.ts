import axios, { type Method } from 'axios'
import { onScopeDispose, type Ref } from 'vue'
import { asRecord, type reply_body } from './replies'

export const api_client = axios.create()

/** Sends a request and gives the members of its reply; a reply that is no record has none. */
export async function request(method: Method, url: string, data?: object): Promise<reply_body> {
  const response = await api_client.request({ method, url, data })
  return asRecord<reply_body>(response.data)
}

/**
 * Gives a function that attaches `loading_hooks`, after which every request drives `loading`.
 * The screen holds one pair at most, until it goes away.
 */
export function useLoadingHooks(loading: Ref<boolean>): () => void {
  const { interceptors } = api_client
  let loading_hooks: { request: number; response: number } | undefined

  function mark<T>(isLoading: boolean, passedOn: T): T {
    loading.value = isLoading
    return passedOn
  }

  onScopeDispose(() => {
    if (!loading_hooks) return
    interceptors.request.eject(loading_hooks.request)
    interceptors.response.eject(loading_hooks.response)
  })

  return () => {
    loading_hooks ??= {
      request: interceptors.request.use((config) => mark(true, config), null, { synchronous: true }),
      response: interceptors.response.use(
        (response) => mark(false, response),
        (failure) => Promise.reject(mark(false, failure)),
      ),
    }
  }
}
