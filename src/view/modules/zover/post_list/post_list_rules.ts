// The lists' rules are the cards' rules: one set, kept beside the card components.
export * from '@/resources/components/zover_components/zover_card_rules';
