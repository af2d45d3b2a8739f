/** What the home screen is doing; it picks the bottom panel and what a map refresh reloads. */
export enum HomePageState {
  empty = 'empty',
  selectedScooter = 'selectedScooter',
  startingReservation = 'startingReservation',
  activeReservation = 'activeReservation',
  startingRide = 'startingRide',
  activeRide = 'activeRide',
}
