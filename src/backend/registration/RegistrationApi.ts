import type { AxiosResponse } from 'axios';

import { JSON_ANSWER } from '../http/jsonAnswer';
import { backendClient } from '../httpClient';

/** Only 200 gives the body; another success status (201, 204) rejects with the body itself. */
async function okBody(request: Promise<AxiosResponse<unknown>>): Promise<unknown> {
  const { status, data } = await request;
  if (status !== 200) throw data;
  return data;
}

const post = (url: string) => (record: object) =>
  okBody(backendClient.post<unknown>(url, record, JSON_ANSWER));

/** The first-generation registration's requests, one per endpoint, each answering its body. */
export const RegistrationApi = {
  firstStage: post('/Registration/MobileReg1'),
  secondStage: post('/Registration/MobileReg2'),
  thirdStage: post('/Registration/MobileReg3'),
  fourthStage: post('/Registration/MobileReg4'),
  alternateFourthStage: post('/Global/Image'),
  fifthStage: post('/Registration/MobileReg5'),
  sixthStage: post('/Registration/MobileReg6'),
  getPricePlans: () =>
    okBody(backendClient.get<unknown>('/Registration/GetPricePlanForRegistration', JSON_ANSWER)),
};
