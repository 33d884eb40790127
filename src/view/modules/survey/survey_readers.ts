// The survey answers are read strictly: a value of another JSON kind fails the whole answer.
export * from '@/utils/strict_readers';
