import { useRoute } from 'vue-router'
import { logFailure } from '@/shell/failures'
import { newestOnly } from '@/shell/newest_only'
import { asText } from '@/shell/replies'
import { onEveryAddress } from '@/shell/router'

interface slug_load<Reply> {
  clear: () => void
  fetch: (slug: string) => Promise<Reply>
  fill: (reply: Reply, slug: string) => void
}

/** Keeps a screen filled for the slug in its address. A reply for an earlier address is dropped. */
export function useSlugLoad<Reply>({ clear, fetch, fill }: slug_load<Reply>): void {
  const route = useRoute()
  const startLoad = newestOnly()

  onEveryAddress(() => {
    const slug = asText(route.params.id)
    const isNewest = startLoad()
    clear()
    fetch(slug).then((reply) => isNewest() && fill(reply, slug), logFailure)
  })
}
