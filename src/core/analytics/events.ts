/** The user actions the app reports, by the names the analytics service receives. */
export enum AnalyticsEvents {
  Login = 'user_success_login',
  AppointmentReschedule = 'reschedule_appointment',
  AppointmentCancel = 'cancel_appointment',
  CreateAccount = 'create_account',
  HomePhone = 'home_phone',
  HomeMap = 'home_map',
  HomeEmail = 'home_email',
  BranchSelector = 'branch_selector',
  HomeRebook = 'home_rebook',
  AppointmentRebook = 'appointment_rebook',
  AppointmentCreated = 'appointment_created',
  BookNow = 'book_now',
  ServerErrorScreen = 'server_error_screen',
  Vouchers = 'vouchers',
  Shop = 'shop',
  WaitList = 'wait_list',
  StripePaymentError = 'stripe_payment_error',
  StripeSetupError = 'stripe_setup_error',
}

/** Where a booking flow was started. */
export enum BookFlowOrigin {
  StaffProfile = 0,
  HomePage = 1,
  PerkPass = 2,
}
