/**
 * Attributes for a Vant pop-up (`v-bind` them on `<Popup>`): the dialog is named and modal.
 * The dimmed layer closes it on a tap; Vant would also make it a second, unnamed button in the
 * tab order, where the keyboard has the dialog's own buttons.
 */
export function usePopupAttributes(): (name: { label: string } | { labelledby: string }) => Record<string, unknown> {
  return (name) => ({
    'aria-modal': 'true',
    ...('label' in name ? { 'aria-label': name.label } : { 'aria-labelledby': name.labelledby }),
    overlayProps: { role: undefined, tabindex: undefined },
  })
}
