import { image_version_suffix } from '@/shell/addresses'
import { asText } from '@/shell/replies'
import type { table_column } from './columns'
import type { page_parts } from './record_actions'

export interface picture_field_state {
  /** The preview's address; empty when there is nothing to show. */
  image(): string
  onImageChange(event: Event): void
}

function createImage(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(asText(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

/** The picture of a record kept in `folder`, with its list thumbnail in `thumbnailFolder` below that. */
export function usePictureField<Row extends { image: string }>(
  { editor, bar }: page_parts<Row>,
  folder: string,
  thumbnailFolder: string,
): picture_field_state & { column: table_column<Row> } {
  const imagepath = (row: Row) =>
    location.origin + folder + thumbnailFolder + asText(row.image) + image_version_suffix()

  function image() {
    const held = asText(editor.opening.editedItem.image)
    return held === '' || held.startsWith('data:') ? held : location.origin + folder + held
  }

  function onImageChange(event: Event) {
    const input = event.target as HTMLInputElement
    const file = input.files?.[0]
    if (!file) return

    const { opening } = editor
    const earlierRead = opening.reading
    async function read(chosen: File) {
      // One after the other, so that the last choice wins.
      await earlierRead
      try {
        Object.assign(opening.editedItem, { image: await createImage(chosen) })
        return true
      } catch {
        // Once another picture has been chosen, this one no longer matters.
        if (opening.reading !== reading) return false
        bar.show('The picture could not be read.')
        input.value = ''
        opening.reading = undefined
        return false
      }
    }
    const reading: Promise<boolean> = read(file)
    opening.reading = reading
  }

  return { image, onImageChange, column: { title: 'Image', picture: imagepath } }
}
