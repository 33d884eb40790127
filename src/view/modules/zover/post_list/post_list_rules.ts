// The lists' rules are the cards' rules: one set, kept beside the card components.
export * from '@/view/modules/zover/zover_components/zover_card_rules';
