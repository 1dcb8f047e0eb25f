import { useAccessibilityTexts } from '@/i18n/accessibility'

/**
 * Attributes for a Vant pop-up (`v-bind` them on `<Popup>`): the dialog is named and modal,
 * and the dimmed layer that closes it on a tap, which Vant makes a button, says so.
 */
export function usePopupAttributes(): (name: { label: string } | { labelledby: string }) => Record<string, unknown> {
  const texts = useAccessibilityTexts()
  return (name) => ({
    'aria-modal': 'true',
    ...('label' in name ? { 'aria-label': name.label } : { 'aria-labelledby': name.labelledby }),
    overlayProps: { 'aria-label': texts.close },
  })
}
