// The no-internet page. It is drawn by the network layer too, so it lives with the shared components.
export { NoInternetView, type NoInternetArguments } from '@/resources/components/no_internet_page';
