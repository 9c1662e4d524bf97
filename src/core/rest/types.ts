/** What the REST client answers: the body and the status, whatever HTTP library carries them. */
export type RestAnswer<T = unknown> = { data: T; status: number };

export type AuthHeaders = {
  Authorization: string;
  'Accept-Language': 'Hindi' | 'English';
  'User-Agent'?: string;
  /** Web only: browsers do not let scripts set User-Agent. */
  'X-User-Agent'?: string;
};

export type UserUpdate = Partial<{
  first_name: string;
  last_name: string;
  onboarded: true;
  email: string;
  avatar_img: string;
  dob: string;
  language: string;
  latitude: number;
  longitude: number;
  fcm_token: string;
  apn_token: string;
}>;

export type FollowRequest = {
  resource_id: string;
  resource_class: 'deity' | 'temple';
};

export type TempleFeedSubmission = {
  url: string;
  temple_id: string;
  name: 'jhanki';
};

export type TempleSuggestion = {
  name: string;
  address: string;
  city: string;
  state: string;
  deityName: string;
};

export type PresignedUpload = {
  url: string;
  url_fields: Record<string, string>;
};

export type UploadResult = { url?: string };

export type ClientCredentials = {
  grant_type: 'client_credentials';
  client_id: string;
  client_secret: string;
};

export type TempleSetRef = { id: string | number };

/** A donation order asked of the API server: the temple, whole paise and the one method. */
export type DonationOrderRequest = { temple_id: string; amount: number; method: string };

/** What the checkout answered for a paid order, for the server to verify. */
export type PaidDonation = {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
};
