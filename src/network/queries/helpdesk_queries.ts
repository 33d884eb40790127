// The helpdesk's operation texts: ticket lists and statistics, details and actions, the
// conversation room, frequently asked questions, watchers and raising a ticket.
export class HelpdeskQueries {
  readonly prioritiesQuery = `query prioritiesQuery {
  priorities {
    id
    ticket_priority
  }
}
`;

  readonly categoriesQuery = `query categoriesQuery {
  categories {
    category_id
    category
    sub_categories {
      id
      name
      attachment_required
      sub_faqs_count
    }
  }
}
`;

  readonly ticketStatisticsQuery = `  query ticketStatisticsQuery($payload: myTicketsPayload) {
  ticketStatistics(payload: $payload) {
    all_tickets
    cancelled_tickets
    closed_tickets
    inProgress_tickets
    reopened_tickets
    unAssigned_tickets
  }
}
`;

  readonly myTicketsQuery = `query myTicketsQuery($payload: myTicketsPayload) {
  myTickets(payload: $payload) {
    totalCount
    watcher_config
    tickets {
      subject
      category
      ticket_id
      ticket_status
      ticket_priority
      priority_style_color
      ticket_raised_on
      assignee_name
      assignee_thumbnail
      assignee_desg
    }
  }
}
`;

  readonly ticketsDetailsQuery = `query ticketsDetailsQuery($ticketId: Int!) {
  ticketsDetails(ticket_id: $ticketId) {
    assignee_id
    subject
    description
    sla_cycle_time
    sla_resolution_time
    ticket_raised_on
    ticket_priority
    priority_style
    ticket_id
    ticket_status
    assignee_name
    assignee_desg
    assignee_thumbnail
    attachments {
      attachment
      filesize
      ticket_id
    }
    watcher_count
    emp_name
    emp_thumbnail
    emp_desg
    status
    sub_category {
      id
      category_id
      name
      reopen_days
      cycle_time
      resolution_time
      allow_assignee_stage_change
      allow_skip_stage
      status
      attachment_required
      updated_at
      created_at
      work_flow {
        id
        entity_id
        workflow
        status
        updated_at
        created_at
        workflow_stages {
          id
          workflow_id
          stage_id
          workflow_order
          status
          created_at
          updated_at
          stage {
            id
            entity_id
            ticket_stage
            style
            status
            updated_at
            created_at
            stage_background
            stage_color
          }
        }
      }
    }
    ticket_details {
      stage_id
      assignee
      created_at
      updated_at
      displayname
      emp_thumbnail
      ticket_stage
      style
      reopen
      work_designation_name
      ticket_stage_data {
        id
        ticket_stage_id
        comment
        filesize
        attachment
        dttm
        updated_at
        created_at
      }
      ticket_stage_background
      ticket_stage_color
    }
    current_sla_cycle_time
    current_sla_resolution_time
    emp_id
    watcher_id
    updated_at
    display_id
    ticket_stage_style
    category
    ticket_current_stage
    priority_style_color
  }
}
`;

  readonly userUpdateTicketMutation = `mutation userUpdateTicketMutation($payload: userUpdateTicketPayload) {
  userUpdateTicket(payload: $payload) {
    success
    message
  }
}
`;

  readonly stopWatcherMutation = `mutation stopWatcherMutation($payload: stopWatcherPayload) {
  stopWatcher(payload: $payload) {
    message
    success
  }
}
`;

  readonly chatDetailsQuery = `query chatDetailsQuery($payload: chatPayload) {
  chatDetails(payload: $payload) {
    total_count
    feedback {
      ticket_id
      rating
      feedback
    }
    ChatDetails {
      emp_thumbnail
      sender_id
      message
      displayname
      attachments {
        attachment
      }
      updated_at
      dttm
    }
  }
}
`;

  readonly chatMessagingMutation = `mutation chatMessagingMutation($payload: chatMessagePayload, $files: [Upload]) {
  chatMessaging(payload: $payload, files: $files) {
    message
    success
  }
}
`;

  readonly faqsQuery = `query faqsQuery($payload: FAQpayload) {
  FAQs(payload: $payload) {
    answer
    question
    attachments {
      attachment
      filesize
    }
  }
}
`;

  readonly getEmployeeEntityQuery =
    'query getEmployeeEntityQuery($payload: empEntityPayload) {\n getEmployeeEntity(payload: $payload) {\n    employeeData {\n      emp_id\n      emp_thumbnail\n      displayname\n      designation_name\n      watcher\n      watcher_id\n    }\n    total_count\n    watchers_count\n  }\n}\n';

  readonly watcherTicketsQuery =
    'query watcherTicketsQuery($payload: watcherPayload) {\n  watcherTickets(payload: $payload) {\n    total_count\n    watcher_tickets {\n      displayname\n      emp_thumbnail\n      work_designation_name\n      watcher_id\n      emp_id\n    }\n  }\n}\n';

  readonly addWatchersMutation = `mutation addWatchersMutation($payload: [addWatchersPayload]) {
  addWatchers(payload: $payload) {
    success
    message
  }
}
`;

  readonly addTicketMutation =
    'mutation addTicketMutation($files: [Upload], $payload: addTicketPayload) {\n  addTicket(files: $files, payload: $payload) {\n    message\n    success\n  }\n}';
}
